import type { LaunchProps } from '../session/LaunchProps';
import { SessionStore } from '../session/SessionStore';
import { setAuthToken } from '../session/setAuthToken';

// A CVV from the host goes only to the one payment request that needs it, never into the store.
function withoutCvv(launchProps: LaunchProps): LaunchProps {
  const paymentInfo = launchProps.payment_info;
  if (!paymentInfo || typeof paymentInfo !== 'object' || !Object.hasOwn(paymentInfo, 'cvv')) return launchProps;
  const { cvv: _cvv, ...rest } = paymentInfo;
  return { ...launchProps, payment_info: rest };
}

// The launch data every screen reads back from the session store.
export function setUpSession(launchProps: LaunchProps): void {
  SessionStore.setMetadata(withoutCvv(launchProps));
  setAuthToken(launchProps);
  SessionStore.setSession(launchProps.headers, launchProps.analytics_info);
  SessionStore.setHeaders(launchProps.headers);
  SessionStore.setJuspayEnabled(launchProps.payment_info?.enableJuspay);
}
