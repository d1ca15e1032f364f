import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import type { PaymentStatusResponse } from '../../../session/PaymentRecords';
import type { PaymentOutcome } from '../payment/PaymentOutcome';

// What the backend's status answer says about a payment: paid or declined when it gave its
// final word, pending when none came within the status window, unreadable for an answer of
// another shape (each caller decides what that means for its flow).
export type StatusOutcome =
  | Extract<PaymentOutcome, { kind: 'success' | 'failure' | 'pending' }>
  | { kind: 'unreadable' };

// Turns a status answer into its outcome; `firstActivationAsked` marks a Juspay card payment
// that asked for a first Single Click activation (its success carries the Single Click fields).
export function statusOutcome(
  answer: PaymentStatusResponse | null | undefined,
  singleClick?: { firstActivationAsked: boolean },
): StatusOutcome {
  if (answer?.type === PaymentSdkConstants.PAYMENT_STATUS) {
    const { header, text, metadata } = answer;
    if (answer.status !== true) return { kind: 'failure', header, text };
    return {
      kind: 'success',
      header,
      text,
      instrumentId: metadata?.instrumentId,
      ...(singleClick ? { singleClick: { isEnrolled: metadata?.isEnrolled, firstActivationAsked: singleClick.firstActivationAsked } } : {}),
    };
  }
  if (answer?.reason === PaymentSdkConstants.TIMEOUT) return { kind: 'pending' };
  return { kind: 'unreadable' };
}
