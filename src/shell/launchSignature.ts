import type { LaunchProps } from '../session/LaunchProps';

const identities = new WeakMap<object, string>();
let nextIdentity = 1;

// Equal records give equal signatures, so only a launch record with new content restarts the screens.
export function launchSignature(launchProps: LaunchProps): string {
  try {
    return JSON.stringify(launchProps);
  } catch {
    let identity = identities.get(launchProps);
    if (identity === undefined) {
      identity = `record-${nextIdentity++}`;
      identities.set(launchProps, identity);
    }
    return identity;
  }
}
