import { isAllowedPageUrl } from './isAllowedPageUrl';

// The payment web views' navigation rule, for the page each opens and every page it moves to:
// https: pages (and loopback ones in development launches), and the blank documents a web view
// starts from.
export function mayLoadPaymentPage(url: unknown, allowLoopback: boolean): boolean {
  return isAllowedPageUrl(url, allowLoopback) || (typeof url === 'string' && /^about:(blank|srcdoc)$/.test(url));
}
