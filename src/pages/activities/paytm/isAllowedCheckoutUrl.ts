import { PaytmCheckoutSettings } from '../../../constants/PaytmCheckoutSettings';
import { LOOPBACK_HOSTS } from '../../../session/loopbackHosts';
import { parsePageUrl } from '../shared/parsePageUrl';

const CHECKOUT_HOSTS: ReadonlySet<string> = new Set(PaytmCheckoutSettings.CHECKOUT_HOSTS);
const STAGING_CHECKOUT_HOSTS: ReadonlySet<string> = new Set(PaytmCheckoutSettings.STAGING_CHECKOUT_HOSTS);

// The checkout form posts the rider's Paytm session: only to Paytm's own https: hosts, and in
// development launches (those that may reach loopback backends) to Paytm's staging host and the
// local sandbox as well.
export function isAllowedCheckoutUrl(address: unknown, developmentLaunch: boolean): boolean {
  const url = parsePageUrl(address);
  if (url === null) return false;
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:' && CHECKOUT_HOSTS.has(url.hostname)) return true;
  if (!developmentLaunch) return false;
  if (url.protocol === 'https:' && STAGING_CHECKOUT_HOSTS.has(url.hostname)) return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}
