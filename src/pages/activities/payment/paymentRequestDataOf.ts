import type { PaymentInfo } from '../../../session/LaunchProps';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';

// A copy of the launch record's payment info to pay with. Its `card` is the add-card
// screen's stored record, not a card to pay with, so it stays behind.
export function paymentRequestDataOf(paymentInfo: PaymentInfo | null | undefined): PaymentRequestData {
  const { card: _storedCard, ...fields } = paymentInfo ?? {};
  return fields;
}
