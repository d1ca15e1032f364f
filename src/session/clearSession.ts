import { forgetJudgedKeys } from '../platform/redact';
import { PaymentSDK } from './PaymentSDK';
import { SessionStore } from './SessionStore';

// Forgets what a launch put in the session, its credentials included: the stores, the backend
// client's Authorization value and the keys the redactor judged in its log lines.
export function clearSession(): void {
  SessionStore.reset();
  PaymentSDK.updateAuthToken('');
  forgetJudgedKeys();
}
