// What the rider reads when a payment's outcome is not known yet: it may still go through, so
// the texts never say it failed and ask the rider not to pay again.
export const PendingPaymentTexts = {
  PAYMENT_PENDING_HEADER: 'Payment is being confirmed',
  PAYMENT_PENDING_TEXT: 'We have not heard back from your bank yet. Please do not pay again; any amount taken will be settled or refunded.',
} as const;
