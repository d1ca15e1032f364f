import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { PendingPaymentTexts } from '../../../constants/PendingPaymentTexts';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { BackendErrorTypes } from '../../../session/BackendErrorTypes';
import { PaymentSdkError } from '../../../session/PaymentSdkError';
import { requestOutcomeUnknown } from '../../../session/requestOutcomeUnknown';
import type { Launch } from '../../../session/Launch';
import { showFailureMessage } from '../../../session/showFailureMessage';
import { INVALID_PAYMENT_RESPONSE } from './paymentErrors';

const LINKED_WALLETS: ReadonlySet<string> = new Set([
  InstrumentTypes.PHONEPE_WALLET,
  InstrumentTypes.AMAZONPAY_WALLET,
  InstrumentTypes.PAYTM_WALLET,
]);

export const WALLET_PENDING_TEXTS = {
  header: PendingPaymentTexts.PAYMENT_PENDING_HEADER,
  text: PendingPaymentTexts.PAYMENT_PENDING_TEXT,
};

// An answer the backend gave (2xx) that cannot be read: no JSON record, none at all, or no next step.
function isUnreadableAnswer(error: unknown): boolean {
  return (
    error instanceof PaymentSdkError &&
    (error.type === BackendErrorTypes.INVALID_RESPONSE || error.type === INVALID_PAYMENT_RESPONSE)
  );
}

// The backend charges a linked wallet while it answers the initiate request, so an initiate that
// failed on the way (no connection, its time-out, a 5xx answer), was redirected, or was answered
// unreadably may have charged it; only a refusal or a readable failure says it did not.
export function walletChargeUnknown(instrumentType: unknown, error: unknown): boolean {
  return (
    typeof instrumentType === 'string' &&
    LINKED_WALLETS.has(instrumentType) &&
    (requestOutcomeUnknown(error) || isUnreadableAnswer(error))
  );
}

// The rider reads the pending text; once it is closed the host hears "pending", as after a wallet
// status check that got no final word.
export function answerWalletPending(launch: Launch): void {
  showFailureMessage(
    WALLET_PENDING_TEXTS,
    () =>
      void sendActivityResult({ status: ActivityResultStatus.ACTIVITY_RESULT_PENDING }, launch).catch((error: unknown) =>
        logger('[answerWalletPending] the host did not take the result', error),
      ),
    launch,
  );
}
