import { currentLaunch, type Launch } from '../../../session/Launch';
import { takeLaunchCvv } from '../../../session/launchCvv';
import type { LaunchProps } from '../../../session/LaunchProps';
import { SessionStore } from '../../../session/SessionStore';

export interface StoredLaunchData {
  // The launch the screen belongs to: its requests, subscriptions and one result hang on it.
  launch: Launch;
  // The host's CVV, which must never reach the store: it goes to the one request that needs it.
  cvv: string | undefined;
  // False when the launch record lacks the headers or the payment info a payment needs; the
  // store then holds none of an earlier launch's dues, so the screen takes its failure path.
  complete: boolean;
}

// Writes what a screen's launch record gives into the session store (context, the payment
// info without its CVV, the app version, the instrument type) and hands back what must not be stored.
export function storeLaunchData(params: LaunchProps | null | undefined): StoredLaunchData {
  const launch = currentLaunch();
  const { CONTEXT, headers, payment_info } = params ?? {};
  SessionStore.setcontext(CONTEXT);
  if (!headers || !payment_info) {
    SessionStore.setPaymentInfo({});
    SessionStore.setVersion(undefined);
    SessionStore.setInstrumentType(undefined);
    return { launch, cvv: undefined, complete: false };
  }
  const { cvv, ...storedInfo } = payment_info;
  SessionStore.setPaymentInfo(storedInfo);
  SessionStore.setVersion(headers.app_version);
  SessionStore.setInstrumentType(payment_info.instrumentType ?? undefined);
  // The root holds the CVV apart from the navigation state; a record drawn as it came still carries it.
  return { launch, cvv: typeof cvv === 'string' ? cvv : takeLaunchCvv(launch), complete: true };
}
