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
import type { PaymentCallerProps, PaymentProgressCallback, SingleClickCheckResult } from './paymentTypes';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import { paymentSummary } from './paymentSummary';
import { paymentErrors } from './paymentErrors';

const TAG = '[paymentSDKhandler]';

const INITIATE_CONTEXTS: ReadonlySet<string> = new Set<InitiateContext>([
  PaymentContexts.OUTSTANDING,
  PaymentContexts.IN_TRIP,
  PaymentContexts.IN_TRIP_CHANGE_AND_PAY,
  PaymentContexts.IN_TRIP_PAYMENT,
  PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD,
  PaymentContexts.OUTSTANDING_ADD_AND_PAY_CARD,
  PaymentContexts.FEEDBACK,
]);

const INITIATE_EVENTS = new Map<string, string>([
  [PaymentContexts.IN_TRIP, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_CARD_INTRIP],
  [PaymentContexts.IN_TRIP_CHANGE_AND_PAY, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_CARD_INTRIP],
  [PaymentContexts.IN_TRIP_PAYMENT, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_CARD_INTRIP],
  [PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_ADD_CARD_INTRIP],
  [PaymentContexts.OUTSTANDING_ADD_AND_PAY_CARD, PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_ADD_CARD_OUTSTANDING],
]);

// One money-moving request at a time within a launch: a second tap, or a second screen,
// cannot pay twice. A new launch starts with none in flight.
let launchPaying: Launch | null = null;

// The screens of an ended launch are gone: nothing may act on its answer (no sheet, no result,
// no loader change in the launch that followed), so its promise never settles.
function dropped<Result>(launch: Launch): Promise<Result> {
  logger(`${TAG} answer dropped: launch ${launch.id} has ended`);
  return new Promise<Result>(() => undefined);
}

async function movingMoney<Result>(launch: Launch, run: () => Promise<Result>): Promise<Result | false> {
  if (!launch.isActive()) return dropped(launch);
  if (launchPaying === launch) {
    logger(`${TAG} a payment request is already running; this one is dropped`);
    return false;
  }
  launchPaying = launch;
  let outcome: { ok: true; value: Result } | { ok: false; error: unknown };
  try {
    outcome = { ok: true, value: await run() };
  } catch (error) {
    outcome = { ok: false, error };
  } finally {
    if (launchPaying === launch) launchPaying = null;
  }
  if (!launch.isActive()) return dropped(launch);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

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
  logger(`${TAG} data details for all instrument cases`, paymentContext, paymentSummary(data));
  const options = { juspayFirstActivation: data.juspayVSCAttributes?.isFirstTimeActivation };

  if (paymentContext === CardInstrumentContexts.INSTRUMENT_CARD) {
    return movingMoney(launch, async () => {
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_ADD_CARD_INITIATED_EVENT);
      const response = await PaymentSDK.addInstrumentAndPay(CardInstrumentContexts.INSTRUMENT_CARD, data);
      logger(`${TAG} [INSTRUMENT_CARD] answer`, response?.type, response?.requestId);
      return dispatchPaymentResponse(response, props, cb, options);
    });
  }
  if (paymentContext === CardInstrumentContexts.INSTRUMENT_CARD_JUSPAY) {
    // Adding the card is itself a charge (a refundable verification fee).
    return movingMoney(launch, () => checkNewCardSingleClick(data));
  }
  if (paymentContext === InitiateKinds.INITIATE_INSTRUMENT_CARD_JUSPAY) {
    return checkSavedCardSingleClick(data);
  }
  if (!isInitiateContext(paymentContext)) throw paymentErrors.unsupportedContext(paymentContext);

  const context = paymentContext;
  return movingMoney(launch, async () => {
    const event = INITIATE_EVENTS.get(context);
    if (event) fabricEventHandler(event);
    const request = buildInitiateRequest(context, data);
    logger(`${TAG} [${context}] initiate request`, paymentSummary(request));
    try {
      const response = await PaymentSDK.paymentInitiateTask(request);
      logger(`${TAG} [${context}] answer`, response?.type, response?.requestId);
      return dispatchPaymentResponse(response, props, cb, options);
    } catch (error) {
      logger(`${TAG} [${context}] failed`, error);
      throw error;
    }
  });
}
