import type { LaunchProps } from '../session/LaunchProps';
import { SessionStore } from '../session/SessionStore';
import { setAuthToken } from '../session/setAuthToken';
import { withoutCvv } from './withoutCvv';

// The launch data every screen reads back from the session store.
export function setUpSession(launchProps: LaunchProps): void {
  // A CVV from the host goes only to the one payment request that needs it, never into the store.
  SessionStore.setMetadata(withoutCvv(launchProps).record);
  setAuthToken(launchProps);
  SessionStore.setSession(launchProps.headers, launchProps.analytics_info);
  SessionStore.setHeaders(launchProps.headers);
  SessionStore.setJuspayEnabled(launchProps.payment_info?.enableJuspay);
}
