/*
 * Routes a payment by its context: add a card, add a card with a Single Click check, check a saved
 * card, or send an initiate request. The paths that may charge run inside movingMoney, which
 * shares one lock per launch among them. Plain adds and initiate requests pass their answer to
 * dispatchPaymentResponse, which opens the next step; the two checks hand their result back to the
 * caller.
 */
import { CardInstrumentContexts } from '../../../constants/CardInstrumentContexts';
import { InitiateKinds } from '../../../constants/InitiateKinds';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { fabricEventHandler } from '../../../session/analytics';
import { logger } from '../../../platform/logger';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { buildInitiateRequest, type InitiateContext } from './buildInitiateRequest';
import { checkNewCardSingleClick } from './checkNewCardSingleClick';
import { checkSavedCardSingleClick } from './checkSavedCardSingleClick';
import { dispatchPaymentResponse } from './dispatchPaymentResponse';
import { movingMoney } from './movingMoney';
import type { PaymentCallerProps, PaymentProgressCallback, SingleClickCheckResult } from './paymentTypes';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import { paymentSummary } from './paymentSummary';
import { paymentErrors } from './paymentErrors';

const TAG = '[paymentSDKhandler]';

/**
 * The inner type makes the compiler check every entry, while the wider outer type lets has() take
 * any string.
 */
const INITIATE_CONTEXTS: ReadonlySet<string> = new Set<InitiateContext>([
  PaymentContexts.OUTSTANDING,
  PaymentContexts.IN_TRIP,
  PaymentContexts.IN_TRIP_CHANGE_AND_PAY,
  PaymentContexts.IN_TRIP_PAYMENT,
  PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD,
  PaymentContexts.OUTSTANDING_ADD_AND_PAY_CARD,
  PaymentContexts.FEEDBACK,
]);

/**
 * A context without an entry, such as OUTSTANDING or FEEDBACK, sends no event. The three in-trip
 * contexts for saved cards share one.
 */
const INITIATE_EVENTS = new Map<string, string>([
  [PaymentContexts.IN_TRIP, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_CARD_INTRIP],
  [PaymentContexts.IN_TRIP_CHANGE_AND_PAY, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_CARD_INTRIP],
  [PaymentContexts.IN_TRIP_PAYMENT, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_CARD_INTRIP],
  [PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_ADD_CARD_INTRIP],
  [PaymentContexts.OUTSTANDING_ADD_AND_PAY_CARD, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_ADD_CARD_OUTSTANDING],
]);

/**
 * Narrows the caller's free text by exact, case-sensitive match, so buildInitiateRequest receives
 * only contexts in the set.
 */
function isInitiateContext(context: string): context is InitiateContext {
  return INITIATE_CONTEXTS.has(context);
}

const noProgress: PaymentProgressCallback = () => undefined;

/**
 * Starts one payment step for a screen. Resolves true once the next step is on its way,
 * false when another payment request is still running (nothing is sent then), or the
 * Single Click check result for the two eligibility contexts.
 */
export async function paymentSDKhandler(
  paymentContext: string,
  props: PaymentCallerProps,
  data: PaymentRequestData,
  cb: PaymentProgressCallback = noProgress,
  launch: Launch = currentLaunch(),
): Promise<boolean | SingleClickCheckResult> {
  // Only the summary is logged, because the data can hold a card number, cvv and token.
  logger(`${TAG} data details for all instrument cases`, paymentContext, paymentSummary(data));
  // Read from the caller's data before any request; it stays undefined when the data has no Single
  // Click attributes.
  const options = { juspayFirstActivation: data.juspayVSCAttributes?.isFirstTimeActivation };

  if (paymentContext === CardInstrumentContexts.INSTRUMENT_CARD) {
    return movingMoney(launch, async () => {
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_ADD_CARD_INITIATED_EVENT);
      const response = await PaymentSDK.addInstrumentAndPay(CardInstrumentContexts.INSTRUMENT_CARD, data);
      // The answer may be null, hence the optional reads; dispatchPaymentResponse then throws.
      logger(`${TAG} [INSTRUMENT_CARD] answer`, response?.type, response?.requestId);
      return dispatchPaymentResponse(response, props, cb, options);
    });
  }
  if (paymentContext === CardInstrumentContexts.INSTRUMENT_CARD_JUSPAY) {
    // Adding the card is itself a charge (a refundable verification fee); the eligibility check
    // after it moves no money.
    return checkNewCardSingleClick(data, (add) => movingMoney(launch, add));
  }
  // Moves no money, so it neither takes the lock nor waits for it.
  if (paymentContext === InitiateKinds.INITIATE_INSTRUMENT_CARD_JUSPAY) {
    return checkSavedCardSingleClick(data);
  }
  if (!isInitiateContext(paymentContext)) throw paymentErrors.unsupportedContext(paymentContext);

  // Holds the narrowed type for use inside the callback.
  const context = paymentContext;
  return movingMoney(launch, async () => {
    const event = INITIATE_EVENTS.get(context);
    if (event) fabricEventHandler(event);
    // Bad payment data throws here, before anything is sent, and movingMoney still releases its
    // lock.
    const request = buildInitiateRequest(context, data);
    logger(`${TAG} [${context}] initiate request`, paymentSummary(request));
    try {
      const response = await PaymentSDK.paymentInitiateTask(request);
      logger(`${TAG} [${context}] answer`, response?.type, response?.requestId);
      return dispatchPaymentResponse(response, props, cb, options);
    } catch (error) {
      logger(`${TAG} [${context}] failed`, error);
      // Thrown again so that the caller learns of the failure; swallowing it would resolve the
      // payment as undefined.
      throw error;
    }
  });
}
