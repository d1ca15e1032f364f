import { isAllowedPageUrl } from '../shared/isAllowedPageUrl';

// The bank web view's navigation rule, for the page it opens and every page that page moves to:
// https: pages (and loopback ones in development builds), and the blank documents a web view
// starts from.
export function mayLoadBankPage(url: unknown, allowLoopback: boolean = __DEV__): boolean {
  return isAllowedPageUrl(url, allowLoopback) || (typeof url === 'string' && /^about:(blank|srcdoc)$/.test(url));
}
