import type { LaunchProps } from '../session/LaunchProps';
import { SessionStore } from '../session/SessionStore';
import { setAuthToken } from '../session/setAuthToken';

// The launch data every screen reads back from the session store.
export function setUpSession(launchProps: LaunchProps): void {
  SessionStore.setMetadata(launchProps);
  setAuthToken(launchProps);
  SessionStore.setSession(launchProps.headers, launchProps.analytics_info);
  SessionStore.setHeaders(launchProps.headers);
  SessionStore.setJuspayEnabled(launchProps.payment_info?.enableJuspay);
}
