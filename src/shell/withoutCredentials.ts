import type { LaunchProps } from '../session/LaunchProps';
import { isRecord } from '../session/isRecord';

// The launch headers that are credentials, in any case: the backend client sends them from the
// session; screens read the headers for ids alone.
const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set(['authorization', 'x-user-token', 'api-key']);

const isCredential = (name: string): boolean => CREDENTIAL_HEADERS.has(name.toLowerCase());

// The launch record without its credential headers, for the navigation state.
export function withoutCredentials(launchProps: LaunchProps): LaunchProps {
  const headers: unknown = launchProps.headers;
  if (!isRecord(headers) || !Object.keys(headers).some(isCredential)) return launchProps;
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => !isCredential(name)));
  return { ...launchProps, headers: kept };
}
