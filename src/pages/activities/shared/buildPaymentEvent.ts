/*
 * Maps the outcome of a payment to the event its listeners receive, with one branch for each kind
 * of outcome. Success and failure take their texts from the outcome and fall back to constants
 * when a value is not a string; pending and cancelled use fixed texts. A success also carries the
 * instrument id, and more display fields when the outcome has Single Click data.
 */
import { CardFormTexts } from '../../../constants/CardFormTexts';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { PendingPaymentTexts } from '../../../constants/PendingPaymentTexts';
import type { PaymentEvent } from '../../../session/BusRecords';
import type { PaymentOutcome } from './paymentTypes';

// The sheet that shows a first Single Click activation needs room for its success box.
const FIRST_ACTIVATION_SHEET_HEIGHT = 300;

// Listeners fill "@cardNo" into these, so only texts may pass.
function textOr(value: unknown, fallback: string): string {
  // An empty string is a text and is kept; null, 500 or a record gives the fallback.
  return typeof value === 'string' ? value : fallback;
}

/**
 * The id keeps its type, so '42' stays a string and 7 a number. Anything else becomes undefined,
 * with the `instrumentId` key still present in the metadata.
 */
function instrumentIdOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function buildPaymentEvent(outcome: PaymentOutcome): PaymentEvent {
  switch (outcome.kind) {
    case 'success': {
      const header = textOr(outcome.header, CardFormTexts.CARD_PAYMENT_SUCCESS_SUB_HEADER);
      const text = textOr(outcome.text, '');
      const metadata = { instrumentId: instrumentIdOf(outcome.instrumentId) };
      if (!outcome.singleClick) return { success: true, displayMessage: { header, text }, metadata };
      // Both flags must be exactly true: an `isEnrolled` of 'true' or an undefined
      // `firstActivationAsked` gives false, and then no height is set.
      const juspayFirstActivation =
        outcome.singleClick.isEnrolled === true && outcome.singleClick.firstActivationAsked === true;
      return {
        success: true,
        displayMessage: {
          header,
          text,
          visaSafeClickFlow: true,
          juspayFirstActivation,
          ...(juspayFirstActivation ? { height: FIRST_ACTIVATION_SHEET_HEIGHT } : {}),
        },
        metadata,
      };
    }
    case 'failure':
      return {
        success: false,
        userCancelled: false,
        displayMessage: {
          header: textOr(outcome.header, ErrorTexts.ERR_TXN_FAILED),
          text: textOr(outcome.text, ErrorTexts.ERR_TRY_AGAIN),
        },
      };
    // Pending shares `success: false` and `userCancelled: false` with a failure; only the
    // `pending` flag tells a listener the two apart.
    case 'pending':
      return {
        success: false,
        userCancelled: false,
        pending: true,
        displayMessage: {
          header: PendingPaymentTexts.PAYMENT_PENDING_HEADER,
          text: PendingPaymentTexts.PAYMENT_PENDING_TEXT,
        },
      };
    case 'cancelled':
      return {
        success: false,
        userCancelled: true,
        displayMessage: { header: ErrorTexts.ERR_TXN_CANCELLED, text: ErrorTexts.ERR_TXN_CANCELLED_SUBTEXT },
      };
  }
}
