import React from 'react';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import type { GradientButton } from '../../component/GradientButton';
import { Theme } from '../../component/Theme';
import type { WalletOtpDigitsInput } from '../../component/WalletOtpDigitsInput';

export interface WalletOtpStepsOptions {
  tag: string;
  launch?: Launch;
  // Back and, on Android, "Try again" lead to the link route's phone sheet.
  toLinkSheet: () => void;
  // Back does nothing while Verify runs.
  holdsBackWhileVerifying: boolean;
  // The host refused the link result.
  onHostRefused?: () => void;
}

// What both wallet OTP screens do alike: the OTP input and Verify, the result sheet's two
// buttons (the primary one answers the host once), and back to the phone sheet.
export class WalletOtpSteps {
  readonly otpInput = React.createRef<WalletOtpDigitsInput>();
  readonly verifyButton = React.createRef<GradientButton>();
  private resultSheet: BottomSheetModal | null = null;
  private readonly launch: Launch;
  // The OTP while the input reports it valid.
  otpValue: string | null = null;
  // From Verify until its outcome: a second Verify sends nothing, and a valid OTP does not switch
  // Verify on.
  verifying = false;

  constructor(private readonly options: WalletOtpStepsOptions) {
    this.launch = options.launch ?? currentLaunch();
  }

  readonly setResultSheet = (modal: BottomSheetModal): void => {
    this.resultSheet = modal;
  };

  openResultSheet(): void {
    this.resultSheet?.open();
  }

  readonly onOtpValid = (digits: string, valid: boolean): void => {
    this.otpValue = valid ? digits : null;
    if (!this.verifying) this.verifyButton.current?.enable(valid);
  };

  stopCountdown(): void {
    this.otpInput.current?._clearInterval();
    this.otpInput.current?._hideTimerView();
  }

  // An empty field and Verify off, as after a resend.
  clearOtp(): void {
    this.otpInput.current?.clearInput();
    this.otpValue = null;
    this.verifyButton.current?.enable(false);
  }

  // A result once sent stands: the screen stays as it is until the host closes the module.
  answered(what: string): boolean {
    if (!this.launch.hasAnswered()) return false;
    logger(this.options.tag, `${what} dropped: the flow has answered already`);
    return true;
  }

  // The result sheet's primary button ("Okay", or "Pay another way"): only a linked wallet is a success.
  answer(linked: boolean): void {
    if (this.answered('the result')) return;
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_PAY_ANOTHER_WAY_CLICKED);
    this.resultSheet?.close();
    const status = linked ? ActivityResultStatus.ACTIVITY_RESULT_SUCCESS : ActivityResultStatus.ACTIVITY_RESULT_FAILURE;
    sendActivityResult({ status }, this.launch).then(
      (outcome) => logger(this.options.tag, 'result', status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => {
        logger(this.options.tag, 'the host did not take the result', error);
        this.options.onHostRefused?.();
      },
    );
  }

  // The result sheet's "Try again": a fresh OTP here on iOS, the phone sheet on Android.
  tryAgain(): void {
    if (this.answered('Try again')) return;
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_TRY_AGAIN_CLICKED);
    this.clearOtp();
    this.otpInput.current?.timerFinished(true);
    this.resultSheet?.close();
    if (!Theme.isIos) this.options.toLinkSheet();
  }

  readonly back = (): boolean => {
    if (this.options.holdsBackWhileVerifying && this.verifying) logger(this.options.tag, 'back while Verify runs: held');
    else if (!this.answered('back')) this.options.toLinkSheet();
    return true;
  };
}
