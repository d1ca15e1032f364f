import { isReleaseLaunch } from '../../src/shell/isReleaseLaunch';

/**
 * What the page says above a record that is a release launch, as the module tells one: the
 * module then reaches only https: backends, and the sandbox here is plain http, so the flow stops at its first request.
 */
export function releaseLaunchNote(recordText: string): string | null {
  let record: unknown;
  try {
    record = JSON.parse(recordText);
  } catch {
    return null;
  }
  const release = typeof record === 'object' && record !== null && isReleaseLaunch((record as { RELEASE_BUILD?: unknown }).RELEASE_BUILD);
  return release
    ? 'A release launch (RELEASE_BUILD set): the module reaches only https: backends and the sandbox here is plain http, so the flow ends at its first backend request. Set RELEASE_BUILD to false in the editor to run it against the sandbox.'
    : null;
}
