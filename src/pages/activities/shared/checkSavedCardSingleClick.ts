/*
 * Decides whether a saved card can be offered Single Click and returns the payment data with the
 * Juspay attributes added. The card's own details are checked first, and Juspay is asked only when
 * they pass. Each way out goes through `resultFor`, so a refused card, a failed call and a real
 * answer all have the same shape.
 */
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { fabricEventHandler } from '../../../session/analytics';
import { createUUID } from '../../../session/ids';
import { isRecord } from '../../../session/isRecord';
import { juspayEligible } from '../../../session/launchers';
import type { JuspayEligibilityRequest } from '../../../platform/LauncherRecords';
import { logger } from '../../../platform/logger';
import { eligibilityAmount } from './eligibilityAmount';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import type { SingleClickCheckResult } from './paymentTypes';

// Not one of the analytics table's names; the host's dashboards know it under this spelling.
const ELIGIBILITY_STATUS_EVENT = 'PAYTM_SDK_JUSPAY_ELIGILE_STATUS';

/**
 * With eligible true and enrolled false, consent is false and first-time activation true; once
 * enrolled, consent is true and first-time activation false. `data` is spread last, so attributes
 * it already carries replace these.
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
    const { cardBin, cardAlias, viesEligible } = cardDetails;
    // `viesEligible` must be exactly true, and the request needs a text `cardBin`. Otherwise the
    // answer is a plain no, with no Juspay call and no analytics events.
    if (viesEligible !== true || typeof cardBin !== 'string') return resultFor(data, false, false);
    const request: JuspayEligibilityRequest = {
      requestId: createUUID(),
      cardBin,
      amount: eligibilityAmount(data.amount),
      ...(typeof cardAlias === 'string' ? { cardAlias } : {}),
    };
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_EVENT);
    // Awaited inside the try, so a rejected call lands in the catch below instead of reaching the
    // caller.
    const result = await juspayEligible(request);
    fabricEventHandler(ELIGIBILITY_STATUS_EVENT, false, { ...request, ...result });
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_END_EVENT);
    return resultFor(data, result.eligible, result.enrolled);
  } catch (error) {
    logger('[paymentSDKhandler] Single Click check of a saved card failed', error);
    // The same result as for a card that does not qualify, so the caller cannot tell a failed
    // check from a refusal; only the log shows it.
    return resultFor(data, false, false);
  }
}
