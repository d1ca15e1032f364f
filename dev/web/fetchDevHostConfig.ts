import { DEV_HOST_CONFIG_PATH, type DevHostConfig } from './devHostConfig';

export async function fetchDevHostConfig(): Promise<DevHostConfig> {
  const response = await fetch(DEV_HOST_CONFIG_PATH, { cache: 'no-store' });
  if (!response.ok) {
    throw new Error(`The development server did not give its settings (HTTP ${response.status})`);
  }
  const config: unknown = await response.json();
  const field = (name: string): unknown =>
    typeof config === 'object' && config !== null && Object.hasOwn(config, name) ? (config as Record<string, unknown>)[name] : null;
  const sandboxUrl = field('sandboxUrl');
  const baseUrls = field('sandboxBaseUrls');
  const settings = field('settings');
  const texts: Record<string, string> = {};
  if (typeof settings === 'object' && settings !== null) {
    for (const [name, value] of Object.entries(settings)) {
      if (typeof value === 'string') {
        texts[name] = value;
      }
    }
  }
  const sandboxBaseUrls =
    typeof baseUrls === 'object' && baseUrls !== null && 'baseurl' in baseUrls && 'cppBaseUrl' in baseUrls &&
    typeof baseUrls.baseurl === 'string' && typeof baseUrls.cppBaseUrl === 'string'
      ? { baseurl: baseUrls.baseurl, cppBaseUrl: baseUrls.cppBaseUrl }
      : null;
  return { sandboxUrl: typeof sandboxUrl === 'string' ? sandboxUrl : null, sandboxBaseUrls, settings: texts };
}
