import { createPaymentSDK } from './createPaymentSDK';
import { SessionStore } from './SessionStore';

// The module's one backend client; the root configures it at launch (setLogger, setBaseUrl, updateAuthToken).
export const PaymentSDK = createPaymentSDK({ launchHeaders: () => SessionStore.getHeaders() });
