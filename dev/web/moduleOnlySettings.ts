// Imported first by the module-alone page: the samples read their backend bases from the
// development settings when they load. Only addresses of this page's own origin are taken.
import { installDevelopmentSettings } from './installDevelopmentSettings';

function sameOriginAddress(name: string): string {
  const value = new URLSearchParams(window.location.search).get(name);
  if (value === null) return '';
  try {
    return new URL(value).origin === window.location.origin ? value : '';
  } catch {
    return '';
  }
}

installDevelopmentSettings({
  sandboxUrl: null,
  sandboxBaseUrls: null,
  settings: { baseUrl: sameOriginAddress('baseurl'), cppBaseUrl: sameOriginAddress('cppBaseUrl') },
});
