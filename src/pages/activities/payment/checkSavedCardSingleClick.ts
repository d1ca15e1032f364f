/*
 * Decides whether a saved card can use Single Click and packs the answer with the payment data.
 * Cards not marked viesEligible are settled locally; for the rest a request goes to Juspay between
 * two analytics events. Each return goes through resultFor, so callers get the same shape whether
 * the check succeeded, was skipped or threw.
 */
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { fabricEventHandler } from '../../../session/analytics';
import { createUUID } from '../../../session/ids';
import { juspayEligible } from '../../../session/launchers';
import { logger } from '../../../session/logger';
import { isRecord } from './isRecord';
import type { PaymentRequestData } from './PaymentRequestData';
import type { SingleClickCheckResult } from './SingleClickCheckResult';

// Not one of the analytics table's names; the host's dashboards know it under this spelling.
const ELIGIBILITY_STATUS_EVENT = 'PAYTM_SDK_JUSPAY_ELIGILE_STATUS';
const DEFAULT_ELIGIBILITY_AMOUNT = '1.00';

/**
 * The number 0 is replaced as well as a missing amount, but the text "0" passes through unchanged.
 */
function eligibilityAmount(amount: unknown): unknown {
  return amount === undefined || amount === null || amount === '' || amount === 0 ? DEFAULT_ELIGIBILITY_AMOUNT : amount;
}

/**
 * First-time activation means eligible but not yet enrolled: true and false give true, true and
 * true give false. The payment data is spread last, so a juspayVSCAttributes field already in it
 * takes precedence.
 */
function resultFor(data: PaymentRequestData, eligible: boolean, enrolled: boolean): SingleClickCheckResult {
  return {
    payload: {
      juspayVSCAttributes: { eligible, consentGiven: enrolled, isFirstTimeActivation: !enrolled && eligible },
      ...data,
    },
    eligible,
    enrolled,
  };
}

// Asks Juspay whether a saved Visa card can pay with Single Click. Never fails: any trouble
// means the card pays the ordinary way.
export async function checkSavedCardSingleClick(data: PaymentRequestData): Promise<SingleClickCheckResult> {
  try {
    const cardDetails = data.cardDetails;
    if (!isRecord(cardDetails)) return resultFor(data, false, false);
    // Only a literal true goes on; an undefined flag ends here, before any event is sent or Juspay
    // is asked.
    if (cardDetails.viesEligible !== true) return resultFor(data, false, false);
    const request = {
      requestId: createUUID(),
      cardBin: cardDetails.cardBin,
      amount: eligibilityAmount(data.amount),
      cardAlias: cardDetails.cardAlias,
    };
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_EVENT);
    const answer: unknown = await juspayEligible(request);
    // An answer that is no record becomes an empty one, which leaves both flags false below.
    const result = isRecord(answer) ? answer : {};
    fabricEventHandler(ELIGIBILITY_STATUS_EVENT, false, { ...request, ...result });
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_END_EVENT);
    return resultFor(data, result.eligible === true, result.enrolled === true);
  } catch (error) {
    logger('[paymentSDKhandler] Single Click check of a saved card failed', error);
    return resultFor(data, false, false);
  }
}
