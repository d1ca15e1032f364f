import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import type { PaymentStatusResponse } from '../../../session/PaymentRecords';
import type { PaymentOutcome } from './paymentTypes';

// What the backend's status answer says about a payment: paid or declined when it gave its
// final word; pending when none came within the status window (or the request kept failing);
// unreadable for a final answer without its meta data, an answer with nothing in it (no content,
// no kind named) or an answer of another kind (each caller decides what that means for its flow).
export type StatusOutcome =
  | Extract<PaymentOutcome, { kind: 'success' | 'failure' }>
  | { kind: 'pending'; cause: 'timeout' | 'request failed' }
  | { kind: 'unreadable'; cause: 'no metadata' | 'empty' | 'other kind' };

export interface StatusReading {
  // A final answer must carry its meta data (the transaction steps post its instrument id).
  metadataRequired?: boolean;
  // A Juspay card payment: its success carries the Single Click fields.
  singleClick?: { firstActivationAsked: boolean };
}

// Turns a status answer into its outcome.
export function statusOutcome(
  answer: PaymentStatusResponse | null | undefined,
  { metadataRequired = false, singleClick }: StatusReading = {},
): StatusOutcome {
  if (answer?.type === PaymentSdkConstants.PAYMENT_STATUS) {
    const { header, text, metadata } = answer;
    if (metadataRequired && !metadata) return { kind: 'unreadable', cause: 'no metadata' };
    if (answer.status !== true) return { kind: 'failure', header, text };
    return {
      kind: 'success',
      header,
      text,
      instrumentId: metadata?.instrumentId,
      ...(singleClick ? { singleClick: { isEnrolled: metadata?.isEnrolled, firstActivationAsked: singleClick.firstActivationAsked } } : {}),
    };
  }
  if (answer?.reason === PaymentSdkConstants.TIMEOUT) return { kind: 'pending', cause: 'timeout' };
  if (typeof answer?.type !== 'string') return { kind: 'unreadable', cause: 'empty' };
  return { kind: 'unreadable', cause: 'other kind' };
}
