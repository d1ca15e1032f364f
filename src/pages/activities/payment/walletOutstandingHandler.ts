import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import { sendActivityResult } from '../../../session/activityResult';
import { fabricEventHandler } from '../../../session/analytics';
import { handleCustomError } from '../../../session/handleCustomError';
import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import type { PaymentCallerProps } from './PaymentNavigation';
import { toggleProgressDialog } from './toggleProgressDialog';
import { paymentErrors } from './paymentErrors';

const TAG = '[walletOutstandingHandler]';

async function hideProgressDialog(): Promise<void> {
  try {
    await toggleProgressDialog(false);
  } catch (error) {
    logger(`${TAG} hiding the progress dialog failed`, error);
  }
}

/**
 * Finishes a payment the backend charges to a linked wallet. A final status goes to the
 * host at once; a pending one is checked behind the host's progress dialog. The host gets
 * exactly one result: after a failure it comes once the rider has dismissed the error,
 * "pending" while the payment may still go through, else "failure".
 */
export async function walletOutstandingHandler(_props: PaymentCallerProps, response: PaymentResponse): Promise<unknown> {
  logger(`${TAG} Wallet Outstanging Handler called`, response.type, response.status, response.requestId);
  let resultSent = false;
  // What the host is told after a failure: only a final word from the backend makes it "failure".
  let failedStatus: string = ActivityResultStatus.ACTIVITY_RESULT_PENDING;
  const sendResult = (status: string): Promise<unknown> => {
    resultSent = true;
    return sendActivityResult({ status });
  };

  try {
    if (typeof response.status === 'string' && response.status !== WalletTexts.PENDING) {
      return await sendResult(response.status.toLowerCase());
    }
    await toggleProgressDialog(true);
    const answer = await PaymentSDK.paymentStatusTask(response.requestId ?? '');
    logger(`${TAG} status api response::`, answer?.status, answer?.reason);
    if (answer?.status !== WalletTexts.SUCCESS) {
      if (typeof answer?.status === 'string' && answer.status !== WalletTexts.PENDING) {
        failedStatus = ActivityResultStatus.ACTIVITY_RESULT_FAILURE;
      }
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_STATUS_FAILURE_EVENT);
      throw paymentErrors.walletPaymentFailed();
    }
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_STATUS_SUCCESS_EVENT);
    const reply = await sendResult(ActivityResultStatus.ACTIVITY_RESULT_SUCCESS);
    await hideProgressDialog();
    return reply;
  } catch (error) {
    logger(`${TAG} failed`, error);
    // A result already handed to the host stands, even when the bridge call failed.
    handleCustomError(error, resultSent ? undefined : () => void sendResult(failedStatus).catch(logFailedResult));
    await hideProgressDialog();
    return undefined;
  }
}

function logFailedResult(error: unknown): void {
  logger(`${TAG} sending the result failed`, error);
}
