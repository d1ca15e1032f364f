// Credentials and backend addresses for development launches. None is kept in the source:
// the development host (or a file run before the module in a development build) puts them
// on this global before the samples load; whatever is missing stays empty.
export const DEVELOPMENT_SETTINGS_GLOBAL = '__IVRA_PAYMENTS_DEV_SETTINGS__';

export interface DevelopmentSettings {
  // The whole `Authorization` value: scheme word, a blank, the token.
  authorization: string;
  // `X-USER-TOKEN` of the Android samples.
  userToken: string;
  // `api-key` of the Android samples.
  apiKey: string;
  // `api-key` of the iPhone samples.
  iphoneApiKey: string;
  // The saved card's token in the fallback launch record.
  cardToken: string;
  // Consumer API base, with its trailing slash.
  baseUrl: string;
  // Payments API base, with its trailing slash.
  cppBaseUrl: string;
}

function textSetting(source: unknown, name: string): string {
  if (typeof source !== 'object' || source === null || !Object.hasOwn(source, name)) return '';
  const value: unknown = (source as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export function readDevelopmentSettings(): DevelopmentSettings {
  const source: unknown = (globalThis as Record<string, unknown>)[DEVELOPMENT_SETTINGS_GLOBAL];
  return {
    authorization: textSetting(source, 'authorization'),
    userToken: textSetting(source, 'userToken'),
    apiKey: textSetting(source, 'apiKey'),
    iphoneApiKey: textSetting(source, 'iphoneApiKey'),
    cardToken: textSetting(source, 'cardToken'),
    baseUrl: textSetting(source, 'baseUrl'),
    cppBaseUrl: textSetting(source, 'cppBaseUrl'),
  };
}
