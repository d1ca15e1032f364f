import { LOOPBACK_HOSTS } from '../../../session/loopbackHosts';

// Payment pages load over https: only; development launches may also open the local sandbox.
export function isAllowedPageUrl(address: unknown, allowLoopback: boolean): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return allowLoopback && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
