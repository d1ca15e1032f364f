import { PaytmCheckoutSettings } from '../../../constants/PaytmCheckoutSettings';
import { LOOPBACK_HOSTS } from '../../../session/loopbackHosts';

const CHECKOUT_HOSTS: ReadonlySet<string> = new Set(PaytmCheckoutSettings.CHECKOUT_HOSTS);

// The checkout form posts the rider's Paytm session: only to Paytm's own https: hosts, and in
// development launches to the local sandbox as well.
export function isAllowedCheckoutUrl(address: unknown, allowLoopback: boolean): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:' && CHECKOUT_HOSTS.has(url.hostname)) return true;
  return allowLoopback && (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}
