import { createPaymentSDK } from './createPaymentSDK';
import { currentLaunch } from './Launch';
import { SessionStore } from './SessionStore';

// The module's one backend client; the root configures it at launch (setLogger, setBaseUrl, updateAuthToken).
// Its requests end with the launch that made them.
export const PaymentSDK = createPaymentSDK({
  launchHeaders: () => SessionStore.getHeaders(),
  launchSignal: () => currentLaunch().signal,
});
