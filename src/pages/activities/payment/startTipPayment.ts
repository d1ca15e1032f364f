import { PaymentContexts } from '../../../constants/PaymentContexts';
import { handleFeedBackError } from '../../../session/feedbackReports';
import type { PaymentInfo } from '../../../session/LaunchProps';
import { logger } from '../../../platform/logger';
import { paymentErrors } from '../shared/paymentErrors';
import type { PaymentNavigation } from '../shared/paymentTypes';
import { paymentRequestDataOf } from './paymentRequestDataOf';
import { paymentSDKhandler } from '../shared/paymentSDKhandler';
import { answerWalletPending, walletChargeUnknown } from '../shared/walletChargeUnknown';
import { currentLaunch } from '../../../session/Launch';

const TAG = '[startTipPayment]';

// The tipping launcher draws no navigator, so a step that needs a screen ends the tip.
const noScreens: PaymentNavigation = {
  navigate(route) {
    throw paymentErrors.stepUnavailable(route);
  },
};

/**
 * Pays a tip with the rider's PhonePe or Amazon Pay wallet. The wallet answer finishes
 * through the wallet-dues handler, which answers the host; a tip that cannot start is
 * reported through the tip-flow report, and one whose initiate got no answer may have charged
 * the wallet, so it ends "pending": the host always hears how the tip ended.
 */
export async function startTipPayment(paymentInfo: PaymentInfo | null | undefined): Promise<void> {
  const launch = currentLaunch();
  try {
    const started = await paymentSDKhandler(
      PaymentContexts.FEEDBACK,
      { navigation: noScreens },
      paymentRequestDataOf(paymentInfo),
    );
    // The payment already running ends the flow itself.
    if (started === false) logger(`${TAG} a tip payment is already running`);
  } catch (error) {
    logger(`${TAG} the tip did not start`, error);
    if (walletChargeUnknown(paymentInfo?.instrumentType, error)) answerWalletPending(launch);
    else handleFeedBackError(error, launch);
  }
}
