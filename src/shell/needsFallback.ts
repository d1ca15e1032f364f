import type { LaunchProps } from '../session/LaunchProps';
import { isRecord } from '../session/isRecord';

// The host brought no payment data: `payment_info` is missing, tests false, or is an empty record.
export function needsFallback(hostProps: LaunchProps): boolean {
  const paymentInfo: unknown = hostProps.payment_info;
  return !paymentInfo || (isRecord(paymentInfo) && Object.keys(paymentInfo).length === 0);
}
