import { DEV_HOST_CONFIG_PATH, type DevHostConfig } from './devHostPlugin';

export async function fetchDevHostConfig(): Promise<DevHostConfig> {
  const response = await fetch(DEV_HOST_CONFIG_PATH, { cache: 'no-store' });
  if (!response.ok) {
    throw new Error(`The development server did not give its settings (HTTP ${response.status})`);
  }
  const config: unknown = await response.json();
  const sandboxUrl = typeof config === 'object' && config !== null && 'sandboxUrl' in config ? config.sandboxUrl : null;
  return { sandboxUrl: typeof sandboxUrl === 'string' ? sandboxUrl : null };
}
