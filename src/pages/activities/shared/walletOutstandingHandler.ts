import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import { sendActivityResult } from '../../../session/activityResult';
import { fabricEventHandler } from '../../../session/analytics';
import { showToast } from '../../../session/appRequests';
import { errorMessageTexts } from '../../../session/errorMessageTexts';
import { currentLaunch } from '../../../session/Launch';
import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import { showFailureMessage } from '../../../session/showFailureMessage';
import type { PaymentCallerProps } from './paymentTypes';
import { toggleProgressDialog } from './toggleProgressDialog';
import { WALLET_PENDING_TEXTS } from './walletChargeUnknown';
import { paymentErrors } from './paymentErrors';

const TAG = '[walletOutstandingHandler]';

type WalletResultStatus =
  | typeof ActivityResultStatus.ACTIVITY_RESULT_SUCCESS
  | typeof ActivityResultStatus.ACTIVITY_RESULT_FAILURE
  | typeof ActivityResultStatus.ACTIVITY_RESULT_PENDING;

// The only words the host is ever told; any other word from the backend is not an outcome.
const RESULT_OF_WORD = new Map<string, WalletResultStatus>([
  [WalletTexts.SUCCESS, ActivityResultStatus.ACTIVITY_RESULT_SUCCESS],
  [WalletTexts.FAILURE, ActivityResultStatus.ACTIVITY_RESULT_FAILURE],
  [WalletTexts.PENDING, ActivityResultStatus.ACTIVITY_RESULT_PENDING],
]);

function resultOfWord(word: unknown): WalletResultStatus | undefined {
  return typeof word === 'string' ? RESULT_OF_WORD.get(word.toUpperCase()) : undefined;
}

async function hideProgressDialog(): Promise<void> {
  try {
    await toggleProgressDialog(false);
  } catch (error) {
    logger(`${TAG} hiding the progress dialog failed`, error);
  }
}

/**
 * Finishes a payment the backend charges to a linked wallet. A final status goes to the
 * host at once; "PENDING", or a word that is no status, is checked behind the host's progress
 * dialog. The host gets exactly one result, success, failure or pending: after a failure it
 * comes once the rider has dismissed the error; "pending", with a pending text for the rider,
 * while the payment may still go through.
 */
export async function walletOutstandingHandler(_props: PaymentCallerProps, response: PaymentResponse): Promise<unknown> {
  logger(`${TAG} Wallet Outstanging Handler called`, response.type, response.status, response.requestId);
  const launch = currentLaunch();
  let resultSent = false;
  // What the host is told after a failure: only a final word from the backend makes it "failure".
  let failedStatus: WalletResultStatus = ActivityResultStatus.ACTIVITY_RESULT_PENDING;
  const sendResult = (status: WalletResultStatus): Promise<unknown> => {
    resultSent = true;
    return sendActivityResult({ status }, launch);
  };

  try {
    const answered = resultOfWord(response.status);
    if (answered !== undefined && response.status !== WalletTexts.PENDING) {
      return await sendResult(answered);
    }
    await toggleProgressDialog(true);
    const answer = await PaymentSDK.paymentStatusTask(response.requestId ?? '');
    logger(`${TAG} status api response::`, answer?.status, answer?.reason);
    if (answer?.status !== WalletTexts.SUCCESS) {
      if (answer?.status === WalletTexts.FAILURE) failedStatus = ActivityResultStatus.ACTIVITY_RESULT_FAILURE;
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_STATUS_FAILURE_EVENT);
      throw paymentErrors.walletPaymentFailed();
    }
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_STATUS_SUCCESS_EVENT);
    const reply = await sendResult(ActivityResultStatus.ACTIVITY_RESULT_SUCCESS);
    await hideProgressDialog();
    return reply;
  } catch (error) {
    logger(`${TAG} failed`, error);
    if (resultSent) {
      // A result already handed to the host stands, even when the bridge call failed; the
      // rider still learns that something went wrong.
      const texts = errorMessageTexts(error);
      showToast(`${texts.header}. ${texts.text}`, launch);
    } else {
      const texts =
        failedStatus === ActivityResultStatus.ACTIVITY_RESULT_PENDING
          ? WALLET_PENDING_TEXTS
          : errorMessageTexts(error);
      showFailureMessage(texts, () => void sendResult(failedStatus).catch(logFailedResult), launch);
    }
    await hideProgressDialog();
    return undefined;
  }
}

function logFailedResult(error: unknown): void {
  logger(`${TAG} sending the result failed`, error);
}
