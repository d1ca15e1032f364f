import { CardInstrumentContexts } from '../../../constants/CardInstrumentContexts';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { fabricEventHandler } from '../../../session/analytics';
import { createUUID } from '../../../session/ids';
import { isRecord } from '../../../session/isRecord';
import { juspayEligible } from '../../../session/launchers';
import type { JuspayEligibilityRequest } from '../../../platform/LauncherRecords';
import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { paymentErrors } from './paymentErrors';
import { eligibilityAmount } from './eligibilityAmount';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import type { SingleClickCheckResult } from './paymentTypes';

// Not one of the analytics table's names; the host's dashboards know it under this spelling.
const ELIGIBILITY_STATUS_EVENT = 'PAYTM_SDK_JUSPAY_ELIGILE_STATUS_ADD_CARD';

// The launch's money-moving guard: runs the add, or answers false when another request runs.
type AddGuard = <Result>(add: () => Promise<Result>) => Promise<Result | false>;

// Adds a Visa card (under `guard`) and asks Juspay whether it can take Single Click; the answer
// is the data to pay with once the rider has chosen, or false when the guard sent nothing.
// Fails when either call fails.
export async function checkNewCardSingleClick(data: PaymentRequestData, guard: AddGuard): Promise<SingleClickCheckResult | false> {
  const card = data.card;
  if (!isRecord(card)) throw paymentErrors.invalidData('card', 'missing');
  const payuRes = await guard(() => PaymentSDK.addInstrumentAndPay(CardInstrumentContexts.INSTRUMENT_CARD_JUSPAY, data));
  if (payuRes === false) return false;
  if (!isRecord(payuRes)) throw paymentErrors.invalidResponse();
  logger('[paymentSDKhandler] [INSTRUMENT_CARD_JUSPAY] card added', payuRes.requestId);
  const request: JuspayEligibilityRequest = {
    requestId: createUUID(),
    cardBin: card.cardBin,
    amount: eligibilityAmount(payuRes.amount),
  };
  fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_ADD_CARD_EVENT);
  const result = await juspayEligible(request);
  fabricEventHandler(ELIGIBILITY_STATUS_EVENT, false, { ...request, ...result });
  fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_END_ADD_CARD_EVENT);
  const eligible = result.eligible;
  return {
    payload: {
      payuRes,
      juspayVSCAttributes: { eligible, consentGiven: false, isFirstTimeActivation: eligible },
      ...data,
    },
    eligible,
  };
}
