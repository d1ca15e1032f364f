import type { LaunchProps } from './LaunchProps';
import { PaymentSDK } from './PaymentSDK';

// Hands the launch record's Authorization value, scheme word included, to the backend client.
export function setAuthToken(launchProps: LaunchProps): void {
  const authorization = launchProps?.headers?.Authorization;
  PaymentSDK.updateAuthToken(typeof authorization === 'string' ? authorization : '');
}
