import React from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { EventTopics } from '../../../constants/EventTopics';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { publish } from '../../../session/appRequests';
import { isRecord } from '../../../session/isRecord';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { ErrorDisplayMessage, PaytmLinkWalletResponse, PaytmSendOTPResponse } from '../../../session/PaytmWalletRecords';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { ToastView } from '../../component/ToastView';
import { WalletFailureBottomSheet, type WalletFailureBottomSheetProps } from '../../component/WalletFailureBottomSheet';
import { WalletOtpDigitsInput } from '../../component/WalletOtpDigitsInput';
import { BackArrowIcon } from '../../component/assets/BackArrowIcon';
import { PaytmLogo } from '../../component/assets/PaytmLogo';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { PaytmLinkResultBottomSheet } from './PaytmLinkResultBottomSheet';
import type { OtpInputTexts } from './types';

const TAG = '[PaytmWalletOtpScreen]';
const RESENT_TOAST = 'OTP resent';
const FAILURE_SHEET_CLOSE_MS = 100;
const ICON_SIZE = { width: 64, height: 64 };
const LINK_ROUTES: ReadonlySet<string> = new Set([RouteNames.WALLET_LINK_PAYTM_VIEW, RouteNames.WALLET_ADD_VIEW]);

type LinkRoute = typeof RouteNames.WALLET_LINK_PAYTM_VIEW | typeof RouteNames.WALLET_ADD_VIEW;

export type PaytmWalletOtpScreenProps = InnerScreenProps<'PaytmWalletOtp'>;

type LinkStatus = '' | 'SUCCESS' | 'FAILURE';

interface PaytmWalletOtpScreenState {
  status: LinkStatus;
  showToast: boolean;
  toastMessage: string;
  failureBottomSheetError: WalletFailureBottomSheetProps;
}

interface OtpConfig {
  allowRetry?: number;
  allowSubmit?: number;
  resendOtpSupported?: boolean;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function errorDisplayOf(answer: { errorDisplayMessage?: unknown } | null | undefined): ErrorDisplayMessage | undefined {
  const display = answer?.errorDisplayMessage;
  return isRecord(display) ? (display as ErrorDisplayMessage) : undefined;
}

// The second step of a Paytm link: the rider types the OTP, Verify sends it with the stored
// state token, and the outcome shows as an error line, the failure sheet or the result sheet,
// whose primary button answers the host once.
export class PaytmWalletOtpScreen extends React.Component<PaytmWalletOtpScreenProps, PaytmWalletOtpScreenState> {
  override state: PaytmWalletOtpScreenState = { status: '', showToast: false, toastMessage: '', failureBottomSheetError: {} };
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly otpConfig: OtpConfig;
  private otpValue: string | null = null;
  private sendOTPResponse: PaytmSendOTPResponse | null = null;
  private verifying = false;
  private otpInput: WalletOtpDigitsInput | null = null;
  private readonly verifyButton = React.createRef<GradientButton>();
  private readonly backButton = React.createRef<FloatingBackButton>();
  private failureModal: BottomSheetModal | null = null;
  private resultModal: BottomSheetModal | null = null;
  private failureCloseTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(props: PaytmWalletOtpScreenProps) {
    super(props);
    this.otpConfig = this._updateOtpConfig();
  }

  private get params(): Readonly<Record<string, unknown>> {
    return this.props.route.params ?? {};
  }

  _updateOtpConfig(): OtpConfig {
    const config = this.params.walletOtpConfig;
    const resend = isRecord(config) && isRecord(config.resendOtpConfig) ? config.resendOtpConfig : {};
    const otp = isRecord(config) && isRecord(config.otpConfig) ? config.otpConfig : {};
    return {
      allowRetry: typeof resend.attemptsLeft === 'number' ? resend.attemptsLeft : undefined,
      allowSubmit: typeof otp.attemptsLeft === 'number' ? otp.attemptsLeft : undefined,
      resendOtpSupported: typeof resend.resendOtpSupported === 'boolean' ? resend.resendOtpSupported : undefined,
    };
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
    // A swipe would leave the phone sheet closed beneath: back goes through `_backHandler` only.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
    logger(TAG, 'attempts', this.otpConfig);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this._stopCountdown();
    this.subscriptions.release();
    if (this.failureCloseTimer !== null) clearTimeout(this.failureCloseTimer);
    Keyboard.dismiss();
  }

  private _mobileNumber(): string {
    return text(this.params.mobileNumber) ?? '';
  }

  private _deviceId(): string | undefined {
    const headers = this.params.headers;
    return isRecord(headers) ? text(headers.device_id) : undefined;
  }

  private readonly setOtpInput = (input: WalletOtpDigitsInput | null): void => {
    const attached = input !== null && this.otpInput !== input;
    this.otpInput = input;
    if (attached) this.readOtpFromDevice();
  };

  readOtpFromDevice(): void {
    this.otpInput?.readOtp();
  }

  readonly otpValid = (digits: string, valid: boolean): void => {
    this.otpValue = valid ? digits : null;
    this.verifyButton.current?.enable(valid);
  };

  private _stopCountdown(): void {
    this.otpInput?._clearInterval();
    this.otpInput?._hideTimerView();
  }

  readonly _submitOtp = (): void => {
    if (this.verifying || this.launch.hasAnswered() || this.otpValue === null) return;
    Keyboard.dismiss();
    this.otpInput?.blurInput();
    void this._verify(this.otpValue);
  };

  private async _verify(otp: string): Promise<void> {
    const stored = SessionStore.getPaytmSendOTPResponse();
    const headers = this.params.headers;
    this.verifying = true;
    this.verifyButton.current?.enableLoader(true);
    let answer: PaytmLinkWalletResponse | null = null;
    let failed = false;
    if (!isRecord(headers) || !stored) {
      logger(TAG, 'no launch headers or send-OTP answer: the link request cannot be built');
      failed = true;
    } else {
      const deviceId = this._deviceId();
      try {
        answer = await PaymentSDK.paytmWalletLink({
          otp,
          stateToken: stored.stateToken,
          phoneNumber: this._mobileNumber(),
          ...(deviceId !== undefined ? { deviceId } : {}),
        });
      } catch (error) {
        logger(TAG, 'link request failed', error);
        failed = true;
      }
    }
    this.verifying = false;
    if (this.unmounted || !this.launch.isActive()) return;
    this.verifyButton.current?.enableLoader(false);
    logger(TAG, 'link status', answer?.status);
    if (failed || answer === null || (answer.status !== PaytmWalletTexts.SUCCESS && answer.status !== PaytmWalletTexts.FAILURE)) {
      if (!failed && answer !== null) {
        logger(TAG, 'a link answer of another status: the rider may verify again');
        return;
      }
      this.setState({ status: 'FAILURE' }, () => {
        this._stopCountdown();
        this.resultModal?.open();
      });
      return;
    }
    if (answer.status === PaytmWalletTexts.SUCCESS) {
      this.setState({ status: 'SUCCESS' }, () => {
        this._stopCountdown();
        this.resultModal?.open();
      });
      return;
    }
    const display = errorDisplayOf(answer);
    this.setState({ status: 'FAILURE' }, () => {
      if (display && display.isBottomSheet !== true) {
        this._stopCountdown();
        this.otpInput?.displayOTPScreenError(true, text(display.errorHeader) ?? '');
      } else if (display) {
        this.configForValidateOTPCustomError(display);
      } else {
        this._stopCountdown();
        this.resultModal?.open();
      }
    });
  }

  configForValidateOTPCustomError(display: ErrorDisplayMessage): void {
    const failureBottomSheetError: WalletFailureBottomSheetProps = {
      header: text(display.errorHeader),
      subHeader: text(display.errorSubHeader),
      ctaText: text(display.errorCTAText),
      callback: this._onClickCTAButton,
      heightOfBottomSheet: 250,
    };
    this.setState({ failureBottomSheetError }, () => {
      this._stopCountdown();
      this.failureModal?.open();
    });
  }

  readonly _onClickCTAButton = (): void => {
    if (this.failureCloseTimer !== null) clearTimeout(this.failureCloseTimer);
    this.failureCloseTimer = setTimeout(() => {
      this.failureCloseTimer = null;
      this.failureModal?.close();
    }, FAILURE_SHEET_CLOSE_MS);
    this.verifyButton.current?.enableLoader(false);
  };

  readonly onResendPressCTA = (): void => {
    if (this.launch.hasAnswered()) return;
    this.onResendOTP();
    this.otpInput?.readOtp();
  };

  onResendOTP(): void {
    this.otpInput?.clearInput();
    this.otpValue = null;
    this.verifyButton.current?.enable(false);
    this.verifyButton.current?.enableLoader(false);
    publish(EventTopics.PAYTM_LINK_WALLET);
    void this._resend();
  }

  private async _resend(): Promise<void> {
    const deviceId = this._deviceId();
    let answer: PaytmSendOTPResponse | null = null;
    try {
      answer = await PaymentSDK.paytmWalletLinkSendOTP({
        phoneNumber: this._mobileNumber(),
        ...(deviceId !== undefined ? { deviceId } : {}),
      });
    } catch (error) {
      logger(TAG, 'resend failed', error);
    }
    this.sendOTPResponse = answer;
    if (this.unmounted || !this.launch.isActive()) return;
    if (answer?.status === PaytmWalletTexts.SUCCESS) {
      // Verify must send the newest state token.
      if (typeof answer.stateToken === 'string' && answer.stateToken !== '') SessionStore.setPaytmSendOTPResponse(answer);
      walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_SUCCESS);
      this.setState({ showToast: true, toastMessage: RESENT_TOAST });
      return;
    }
    const display = errorDisplayOf(answer);
    const errorText = text(display?.errorHeader) ?? ErrorTexts.ERR_SOMETHING_WRONG;
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_FAILED, {
      error_message: { header: text(display?.errorHeader), subheader: text(display?.errorSubHeader) },
    });
    this._stopCountdown();
    this.otpInput?.displayOTPScreenError(true, errorText);
  }

  readonly handleCallback = (): void => {
    if (!this.unmounted) this.setState({ showToast: false });
  };

  readonly _onConfirmClickCTA = (): void => {
    if (this.launch.hasAnswered()) return;
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_PAY_ANOTHER_WAY_CLICKED);
    const status =
      this.state.status === 'SUCCESS' ? ActivityResultStatus.ACTIVITY_RESULT_SUCCESS : ActivityResultStatus.ACTIVITY_RESULT_FAILURE;
    this.resultModal?.close();
    sendActivityResult({ status }, this.launch).then(
      (outcome) => logger(TAG, 'result', status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => {
        logger(TAG, 'the host did not take the result', error);
        const display = errorDisplayOf(this.sendOTPResponse);
        walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_FAILED, {
          error_message: { header: text(display?.errorHeader), subheader: text(display?.errorSubHeader) },
        });
      },
    );
  };

  readonly _onCancelClick = (): void => {
    if (this.launch.hasAnswered()) return;
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_TRY_AGAIN_CLICKED);
    this.otpInput?.clearInput();
    this.otpValue = null;
    this.otpInput?.timerFinished(true);
    this.verifyButton.current?.enable(false);
    this.resultModal?.close();
    if (!Theme.isIos) this._toLinkSheet();
  };

  private _toLinkSheet(): void {
    const linkRoute = text(this.params.linkRoute);
    const route: LinkRoute =
      linkRoute !== undefined && LINK_ROUTES.has(linkRoute) ? (linkRoute as LinkRoute) : RouteNames.WALLET_LINK_PAYTM_VIEW;
    this.props.navigation.navigate(route, {});
  }

  readonly _backHandler = (): boolean => {
    if (!this.launch.hasAnswered()) this._toLinkSheet();
    return true;
  };

  private readonly setFailureModal = (modal: BottomSheetModal): void => {
    this.failureModal = modal;
  };

  private readonly setResultModal = (modal: BottomSheetModal): void => {
    this.resultModal = modal;
  };

  private readonly enableBackShadow = (flag: boolean): void => this.backButton.current?.enable(flag);

  override render(): React.JSX.Element {
    const { status, showToast, toastMessage, failureBottomSheetError } = this.state;
    const countryCode = text(this.params.countryCode) ?? '+91';
    const subHeader = fillPlaceholder(
      text(this.params.subHeader) ?? PaytmWalletTexts.PAYTM_LINK_OTP_LABEL,
      '@mobileNumber',
      `${countryCode}-${this._mobileNumber()}`,
    );
    const inputTexts: OtpInputTexts = isRecord(this.params.OTPInputConfig) ? (this.params.OTPInputConfig as OtpInputTexts) : {};
    const success = status === 'SUCCESS';
    return (
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={Theme.defaultkeyBoardBehaviour} keyboardVerticalOffset={10}>
          <BackShadowScrollView enableBackShadow={this.enableBackShadow}>
            <View style={styles.top}>
              <IconHeader
                header={text(this.params.header) ?? PaytmWalletTexts.PAYTM_LINK_OTP_HEADER}
                subHeader={subHeader}
                icon={SessionStore.getInstrumentType() === InstrumentTypes.PAYTM_WALLET ? <PaytmLogo width={64} height={64} /> : undefined}
                iconSize={ICON_SIZE}
              />
              <WalletOtpDigitsInput
                ref={this.setOtpInput}
                otpValid={this.otpValid}
                noAutoFillTimer
                onResendPress={this.onResendPressCTA}
                autoReceiveLabel={PaytmWalletTexts.PAYTM_LINK_AUTO_RECEIVE_LABEL}
                notReceivedLabel={PaytmWalletTexts.PAYTM_LINK_OTP_NOT_RECEIVED}
                resendLabel={PaytmWalletTexts.PAYTM_LINK_RESEND_OTP}
                resendExhausedLabel={PaytmWalletTexts.PAYTM_LINK_RESEND_OTP_EXHAUSTED}
                {...inputTexts}
              />
              <Spacer />
            </View>
          </BackShadowScrollView>
          {showToast ? <ToastView showToast toastMessage={toastMessage} parentCallback={this.handleCallback} /> : null}
          <View style={styles.bottom}>
            <GradientButton
              ref={this.verifyButton}
              label={text(this.params.submitCTA) ?? PaytmWalletTexts.PAYTM_LINK_OTP_SUBMIT_CTA}
              _onPress={this._submitOtp}
            />
          </View>
        </KeyboardAvoidingView>
        <View style={styles.back}>
          <FloatingBackButton
            ref={this.backButton}
            _onPress={this._backHandler}
            icon={<BackArrowIcon width={14} height={14} />}
            iconWidth={14}
            iconHeight={14}
          />
        </View>
        <WalletFailureBottomSheet {...failureBottomSheetError} getRef={this.setFailureModal} />
        <PaytmLinkResultBottomSheet
          _getRef={this.setResultModal}
          height={Theme.isIos ? 220 : 210}
          header={success ? PaytmWalletTexts.PAYTM_LINK_SUCCESS_BOTTOMSHEET_HEADER : PaytmWalletTexts.PAYTM_LINK_FAILED_BOTTOMSHEET_HEADER}
          content={success ? PaytmWalletTexts.WALLET_LINK_SUCCESS_BOTTOMSHEET_SUBHEADER : PaytmWalletTexts.WALLET_LINK_FAILED_BOTTOMSHEET_SUBHEADER}
          secondaryCta={PaytmWalletTexts.WALLET_LINK_FAILED_CTA1}
          isError={success}
          _onConfirmClick={this._onConfirmClickCTA}
          _onCancelClick={this._onCancelClick}
          _onClose={(confirmed) => logger(TAG, 'result sheet closed', confirmed)}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  top: { paddingTop: 64, paddingHorizontal: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  back: { position: 'absolute', top: 8, left: 5 },
});
