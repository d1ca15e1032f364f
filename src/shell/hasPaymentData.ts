import type { LaunchProps } from '../session/LaunchProps';
import { isRecord } from '../session/isRecord';

// Every flow needs a `payment_info` record with something in it (its backend bases at the least).
export function hasPaymentData(launchProps: LaunchProps): boolean {
  const paymentInfo: unknown = launchProps.payment_info;
  return isRecord(paymentInfo) && Object.keys(paymentInfo).length > 0;
}
