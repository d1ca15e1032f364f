import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { BridgeCallNames } from '../../../constants/BridgeCallNames';
import { CardFormTexts } from '../../../constants/CardFormTexts';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { LaunchActions } from '../../../constants/LaunchActions';
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import { sendActivityResult } from '../../../session/activityResult';
import { isRecord } from '../../../session/isRecord';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { logger } from '../../../platform/logger';
import { nativeBridgeHandler } from '../../../session/nativeBridgeHandler';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { PaymentStatusResponse } from '../../../session/PaymentRecords';
import { noteMoneyMayMove } from '../shared/movingMoney';
import { statusOutcome } from '../shared/statusOutcome';
import { buildInitiateRequest, type InitiateContext } from '../shared/buildInitiateRequest';
import { paymentRequestDataOf } from './paymentRequestDataOf';
import { paymentSummary } from '../shared/paymentSummary';

const TAG = '[StandalonePaymentView]';

export interface HostPaymentOutcome {
  status: string;
  header: string;
  text: string;
}

// The PhonePe app's launches name their context in lower case.
const CONTEXTS = new Map<string, InitiateContext>([
  [PaymentSdkConstants.PHONEPE_OUTSTANDING_CONTEXT, PaymentContexts.OUTSTANDING],
  [PaymentSdkConstants.PHONEPE_INTRIP_CONTEXT, PaymentContexts.IN_TRIP],
  [PaymentSdkConstants.PHONEPE_TIPPING_CONTEXT, PaymentContexts.FEEDBACK],
  [PaymentContexts.OUTSTANDING, PaymentContexts.OUTSTANDING],
  [PaymentContexts.IN_TRIP, PaymentContexts.IN_TRIP],
  [PaymentContexts.IN_TRIP_PAYMENT, PaymentContexts.IN_TRIP_PAYMENT],
  [PaymentContexts.IN_TRIP_CHANGE_AND_PAY, PaymentContexts.IN_TRIP_CHANGE_AND_PAY],
  [PaymentContexts.FEEDBACK, PaymentContexts.FEEDBACK],
]);

// The maker's wallet is launched without a context of its own: unless the record names a known
// one, it pays the rider's dues.
const IVRA_MONEY_DEFAULT_CONTEXT: InitiateContext = PaymentContexts.OUTSTANDING;

const FAILED_TEXTS = { header: ErrorTexts.ERR_TXN_FAILED, text: ErrorTexts.ERR_TRY_AGAIN };

function failed(header: unknown = FAILED_TEXTS.header, text: unknown = FAILED_TEXTS.text): HostPaymentOutcome {
  return {
    status: ActivityResultStatus.ACTIVITY_RESULT_FAILED,
    header: typeof header === 'string' ? header : FAILED_TEXTS.header,
    text: typeof text === 'string' ? text : FAILED_TEXTS.text,
  };
}

// After the host has run the payment, only the backend's final word decides; without one
// the payment may still go through, so the host hears "pending", never "failed".
function outcomeOf(status: PaymentStatusResponse | null): HostPaymentOutcome {
  const outcome = statusOutcome(status);
  if (outcome.kind === 'failure') return failed(outcome.header, outcome.text);
  if (outcome.kind !== 'success') {
    return { status: ActivityResultStatus.ACTIVITY_RESULT_PENDING, header: ErrorTexts.ERR_TXN_NOT_COMPLETED, text: '' };
  }
  return {
    status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS,
    header: typeof outcome.header === 'string' ? outcome.header : CardFormTexts.CARD_PAYMENT_SUCCESS_SUB_HEADER,
    text: typeof outcome.text === 'string' ? outcome.text : '',
  };
}

async function pay(launch: LaunchProps, scope: Launch): Promise<HostPaymentOutcome> {
  const ivraMoney = launch.LAUNCH_ACTION === LaunchActions.IVRA_MONEY_SDK;
  const context = CONTEXTS.get(String(launch.CONTEXT)) ?? (ivraMoney ? IVRA_MONEY_DEFAULT_CONTEXT : undefined);
  if (!context) {
    logger(`${TAG} no payment context to pay in`, launch.CONTEXT);
    return failed();
  }
  const data = paymentRequestDataOf(launch.payment_info);
  const request = buildInitiateRequest(context, {
    ...data,
    instrumentType: data.instrumentType ?? (ivraMoney ? InstrumentTypes.IVRA_MONEY : undefined),
  });
  logger(`${TAG} initiate request`, paymentSummary(request));
  const answer = await PaymentSDK.paymentInitiateTask(request);
  const requestId = answer?.requestId;
  if (!isRecord(answer) || typeof requestId !== 'string' || requestId === '') return failed();

  // The host opens the PhonePe app or the maker's own wallet and answers once the rider is back.
  const bridgeCall = ivraMoney ? BridgeCallNames.IVRA_MONEY_SDK : BridgeCallNames.PAYMENT_INITIATE_BRIDGE;
  noteMoneyMayMove(scope);
  try {
    await nativeBridgeHandler(bridgeCall, JSON.stringify({ requestId, payload: answer.payload ?? null }));
  } catch (error) {
    logger(`${TAG} the host's payment failed`, error);
    return failedUnlessPaid(requestId);
  }

  try {
    // A status request that fails on the way is asked again within the window.
    return outcomeOf(await PaymentSDK.paymentStatusTask({ transactionId: requestId }, { retryFailedRequests: true }));
  } catch (error) {
    logger(`${TAG} status request failed`, error);
    return outcomeOf(null);
  }
}

// The host says its payment failed, but the rider may have paid in the other app before it
// did: one status request; paid is a success, anything else keeps the failure.
async function failedUnlessPaid(requestId: string): Promise<HostPaymentOutcome> {
  try {
    const outcome = outcomeOf(await PaymentSDK.paymentStatusTask({ transactionId: requestId }, { once: true }));
    if (outcome.status === ActivityResultStatus.ACTIVITY_RESULT_SUCCESS) return outcome;
  } catch (error) {
    logger(`${TAG} status request failed`, error);
  }
  return failed();
}

/**
 * Runs one payment that the host app itself carries out (the PhonePe app, the maker's own
 * wallet) and answers the host with exactly one result. Resolves with what the rider is shown,
 * once the result has gone to the host.
 */
export async function payThroughHost(launch: LaunchProps): Promise<HostPaymentOutcome> {
  // The result belongs to the launch that started the payment, even if another has begun since.
  const scope = currentLaunch();
  let outcome: HostPaymentOutcome;
  try {
    outcome = await pay(launch, scope);
  } catch (error) {
    // Nothing reached the host's payment screen: no money moved.
    logger(`${TAG} payment did not start`, error);
    outcome = failed();
  }
  const success = outcome.status === ActivityResultStatus.ACTIVITY_RESULT_SUCCESS;
  // Not waited on: a host that takes the result without replying must not keep the rider from
  // the outcome, nor hold back.
  sendActivityResult({ result_code: 100, status: outcome.status, meta_data: success ? { enrolled: false } : null }, scope).catch(
    (error: unknown) => logger(`${TAG} sending the result failed`, error),
  );
  return outcome;
}
