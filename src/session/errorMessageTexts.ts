import { ErrorTexts } from '../constants/ErrorTexts';
import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';
import { PaymentSdkError } from './PaymentSdkError';
import type { FeedbackOutcome } from '../platform/FeedbackOutcome';

// Keyed by the error's `type`, which comes from outside: a Map, so odd types find nothing.
const TEXTS_BY_TYPE = new Map<string, FeedbackOutcome>([
  [PaymentSdkConstants.TXN_CANCELLED, { header: ErrorTexts.ERR_TXN_CANCELLED, text: ErrorTexts.ERR_TXN_CANCELLED_SUBTEXT }],
  [PaymentSdkConstants.PAYMENT_FAILED, { header: ErrorTexts.ERR_TXN_FAILED, text: ErrorTexts.ERR_TRY_AGAIN }],
]);

const DEFAULT_TEXTS: FeedbackOutcome = { header: ErrorTexts.ERR_SOMETHING_WRONG, text: ErrorTexts.ERR_TRY_AGAIN };

// What the rider reads for a failure. Error messages are for developers (and may hold
// request details), so only a `PaymentSdkError`'s `type` chooses the texts.
export function errorMessageTexts(error: unknown): FeedbackOutcome {
  return (error instanceof PaymentSdkError ? TEXTS_BY_TYPE.get(error.type) : undefined) ?? DEFAULT_TEXTS;
}
