import { PaymentGatewaySettings } from '../../../constants/PaymentGatewaySettings';
import { isAllowedPageUrl } from '../shared/isAllowedPageUrl';

// The origin of an address a page may load from (https:, or loopback in development launches); null for anything else.
export function pageOrigin(address: unknown, allowLoopback: boolean): string | null {
  if (typeof address !== 'string' || !isAllowedPageUrl(address, allowLoopback)) return null;
  return new URL(address).origin;
}

// The origins whose pages may report a bank step's completion: the page the screen loaded, the
// backend's return pages (the launch's base addresses) and the gateway's return pages.
export function bankPageOrigins(
  loadedPage: unknown,
  backendAddresses: readonly unknown[],
  allowLoopback: boolean,
  gatewayHosts: readonly string[] = PaymentGatewaySettings.RETURN_HOSTS,
): ReadonlySet<string> {
  const origins = new Set<string>();
  const gatewayPages = gatewayHosts.map((host) => `https://${host}/`);
  for (const address of [loadedPage, ...backendAddresses, ...gatewayPages]) {
    const origin = pageOrigin(address, allowLoopback);
    if (origin !== null) origins.add(origin);
  }
  return origins;
}
