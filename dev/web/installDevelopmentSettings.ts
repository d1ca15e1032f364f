import { DEVELOPMENT_SETTINGS_GLOBAL } from '../../src/samples/readDevelopmentSettings';
import { SANDBOX_PROXY_PATH, type DevHostConfig } from './devHostConfig';

// The module's backend requests go through this page's origin (see devHostPlugin).
function throughProxy(sandboxUrl: string, address: string): string {
  return address.startsWith(sandboxUrl) ? `${window.location.origin}${SANDBOX_PROXY_PATH}${address.slice(sandboxUrl.length)}` : address;
}

/** Puts the development settings where the samples read them; call before the samples load. */
export function installDevelopmentSettings({ sandboxUrl, sandboxBaseUrls, settings }: DevHostConfig): void {
  (globalThis as Record<string, unknown>)[DEVELOPMENT_SETTINGS_GLOBAL] = {
    ...settings,
    ...(sandboxUrl !== null && sandboxBaseUrls !== null
      ? {
          baseUrl: throughProxy(sandboxUrl, sandboxBaseUrls.baseurl),
          cppBaseUrl: throughProxy(sandboxUrl, sandboxBaseUrls.cppBaseUrl),
        }
      : {}),
  };
}
