import type { LaunchProps } from '../session/LaunchProps';

// The launch record without the host's CVV, and the CVV it carried. An empty field (null, as
// records without a CVV have it) carries nothing and stays.
export function withoutCvv(launchProps: LaunchProps): { record: LaunchProps; cvv: unknown } {
  const paymentInfo = launchProps.payment_info;
  const cvv: unknown = paymentInfo && typeof paymentInfo === 'object' ? paymentInfo.cvv : undefined;
  if (!paymentInfo || cvv === undefined || cvv === null || cvv === '') {
    return { record: launchProps, cvv: undefined };
  }
  const { cvv: _cvv, ...rest } = paymentInfo;
  return { record: { ...launchProps, payment_info: rest }, cvv };
}
