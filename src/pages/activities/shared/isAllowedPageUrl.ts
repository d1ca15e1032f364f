import { LOOPBACK_HOSTS } from '../../../session/loopbackHosts';
import { parsePageUrl } from './parsePageUrl';

// Payment pages load over https: only; development launches may also open the local sandbox.
export function isAllowedPageUrl(address: unknown, allowLoopback: boolean): boolean {
  const url = parsePageUrl(address);
  if (url === null) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return allowLoopback && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
