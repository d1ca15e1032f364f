import { PaymentSDK } from './PaymentSDK';
import { SessionStore } from './SessionStore';

// Forgets what a launch put in the session, its credentials included: the stores and the
// backend client's Authorization value.
export function clearSession(): void {
  SessionStore.reset();
  PaymentSDK.updateAuthToken('');
}
