/*
 * Runs the OTP step of a Paytm wallet link. A typed code passes from the input through `steps` to
 * `_submitOtp`, and `_verify` sends it with the state token held in SessionStore; the answer then
 * picks an inline error, the failure sheet or the result sheet. A resend takes a second path: it
 * clears the code, requests another and stores a successful answer, so that the next verify picks
 * up its token. Both requests recheck `unmounted` and the launch after their await, before they
 * touch the screen. Route params are unknown values, narrowed where they are read.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { EventTopics } from '../../../constants/EventTopics';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { walletEventHandler } from '../../../session/analytics';
import { publish } from '../../../session/appRequests';
import { isRecord } from '../../../session/isRecord';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { ErrorDisplayMessage, PaytmLinkWalletResponse, PaytmSendOTPResponse } from '../../../session/PaytmWalletRecords';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { Theme } from '../../component/Theme';
import { ToastView } from '../../component/ToastView';
import { WalletFailureBottomSheet, type WalletFailureBottomSheetProps } from '../../component/WalletFailureBottomSheet';
import { WalletOtpDigitsInput } from '../../component/WalletOtpDigitsInput';
import { PaytmLogo } from '../../component/assets/PaytmLogo';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { WalletOtpLayout } from '../shared/WalletOtpLayout';
import { WalletOtpSteps } from '../shared/WalletOtpSteps';
import { PaytmLinkResultBottomSheet } from './PaytmLinkResultBottomSheet';
import type { OtpInputTexts } from './types';

const TAG = '[PaytmWalletOtpScreen]';
const RESENT_TOAST = 'OTP resent';
const FAILURE_SHEET_CLOSE_MS = 100;
const PAYTM_LOGO = <PaytmLogo width={64} height={64} />;
/**
 * `_toLinkSheet` tests the route param against this set before casting it, so a name outside the
 * set cannot become a navigation target.
 */
const LINK_ROUTES: ReadonlySet<string> = new Set([RouteNames.WALLET_LINK_PAYTM_VIEW, RouteNames.WALLET_ADD_VIEW]);

type LinkRoute = typeof RouteNames.WALLET_LINK_PAYTM_VIEW | typeof RouteNames.WALLET_ADD_VIEW;

export type PaytmWalletOtpScreenProps = InnerScreenProps<'PaytmWalletOtp'>;

/**
 * The empty text means no outcome yet. Render shows failure texts for anything but SUCCESS, so the
 * status has to be set before the result sheet opens.
 */
type LinkStatus = '' | 'SUCCESS' | 'FAILURE';

interface PaytmWalletOtpScreenState {
  status: LinkStatus;
  showToast: boolean;
  toastMessage: string;
  failureBottomSheetError: WalletFailureBottomSheetProps;
}

/**
 * An undefined field means that the route gave no value of the right type, which stays distinct
 * from 0 attempts left.
 */
interface OtpConfig {
  allowRetry?: number;
  allowSubmit?: number;
  resendOtpSupported?: boolean;
}

/**
 * An empty string counts as text and is returned, so a `??` default after this call applies to
 * missing or non-string values but not to ''.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * This proves only that the value is an object. Its members are still unchecked, which is why the
 * callers pass each text through `text` and compare `isBottomSheet` with true.
 */
function errorDisplayOf(answer: { errorDisplayMessage?: unknown } | null | undefined): ErrorDisplayMessage | undefined {
  const display = answer?.errorDisplayMessage;
  return isRecord(display) ? (display as ErrorDisplayMessage) : undefined;
}

// The second step of a Paytm link: the rider types the OTP, Verify sends it with the stored
// state token, and the outcome shows as an error line, the failure sheet or the result sheet,
// whose primary button answers the host once.
export class PaytmWalletOtpScreen extends React.Component<PaytmWalletOtpScreenProps, PaytmWalletOtpScreenState> {
  override state: PaytmWalletOtpScreenState = { status: '', showToast: false, toastMessage: '', failureBottomSheetError: {} };
  /**
   * Taken once at construction, so the later checks keep asking about the launch that was current
   * when this screen was created.
   */
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly otpConfig: OtpConfig;
  /**
   * The answer to the latest resend: null before the first one and again after one that threw.
   */
  private sendOTPResponse: PaytmSendOTPResponse | null = null;
  private readonly steps = new WalletOtpSteps({
    tag: TAG,
    toLinkSheet: () => this._toLinkSheet(),
    holdsBackWhileVerifying: false,
    // Reads the resend answer held at the moment of the call, not at construction. With no answer,
    // both texts in the event are undefined.
    onHostRefused: () => {
      const display = errorDisplayOf(this.sendOTPResponse);
      walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_FAILED, {
        error_message: { header: text(display?.errorHeader), subheader: text(display?.errorSubHeader) },
      });
    },
  });
  private failureModal: BottomSheetModal | null = null;
  /**
   * Kept so that a second press can replace the pending close and unmounting can cancel it.
   */
  private failureCloseTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The requests are not aborted on unmount, so their continuations check this flag before they
   * set state or open a sheet.
   */
  private unmounted = false;

  constructor(props: PaytmWalletOtpScreenProps) {
    super(props);
    // Evaluated once: route params that change later do not alter these values.
    this.otpConfig = this._updateOtpConfig();
  }

  private get params(): Readonly<Record<string, unknown>> {
    // With no params, each read gives undefined instead of throwing, and the reader's own default
    // takes over.
    return this.props.route.params ?? {};
  }

  /**
   * Each level is checked before it is entered, so a malformed configuration yields undefined
   * fields instead of an exception. For example, `resendOtpConfig` with `attemptsLeft: 3` gives
   * `allowRetry` 3, while the text '3' gives undefined.
   */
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
    this.subscriptions.onBack(this.steps.back);
    // Refs are attached before componentDidMount runs, so the input can be asked to read the OTP
    // here; in the constructor the ref would still be empty.
    this.steps.otpInput.current?.readOtp();
    // A swipe would leave the phone sheet closed beneath: back goes through the back step only.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
    logger(TAG, 'attempts', this.otpConfig);
  }

  override componentWillUnmount(): void {
    // Set before the rest of the cleanup, so a request that settles afterwards finds the screen
    // gone and stops.
    this.unmounted = true;
    this.steps.stopCountdown();
    this.subscriptions.release();
    if (this.failureCloseTimer !== null) clearTimeout(this.failureCloseTimer);
    Keyboard.dismiss();
  }

  private _mobileNumber(): string {
    // A missing number becomes an empty text, which then goes into both the requests and the
    // subheader.
    return text(this.params.mobileNumber) ?? '';
  }

  /**
   * Undefined tells the callers to leave the `deviceId` key out of their request altogether.
   */
  private _deviceId(): string | undefined {
    const headers = this.params.headers;
    return isRecord(headers) ? text(headers.device_id) : undefined;
  }

  /**
   * Three conditions stop a press: a verification already running, a launch already answered, or
   * no OTP held. `_verify` sets its flag before its first await, so a second press right after the
   * first is stopped by the first condition.
   */
  readonly _submitOtp = (): void => {
    const otp = this.steps.otpValue;
    if (this.steps.verifying || this.launch.hasAnswered() || otp === null) return;
    Keyboard.dismiss();
    this.steps.otpInput.current?.blurInput();
    void this._verify(otp);
  };

  private async _verify(otp: string): Promise<void> {
    // Read on each press, not at mount, so a token stored by a resend in the meantime is the one
    // sent.
    const stored = SessionStore.getPaytmSendOTPResponse();
    const headers = this.params.headers;
    this.steps.verifying = true;
    this.steps.verifyButton.current?.enableLoader(true);
    let answer: PaytmLinkWalletResponse | null = null;
    let failed = false;
    // Without headers or a stored answer no request goes out. The case joins a thrown request
    // under `failed` and ends in the result sheet.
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
    // Cleared before the early return below, so the flag does not stay set when the launch has
    // ended during the request.
    this.steps.verifying = false;
    // The await may outlast the screen or the launch; past this point the code changes state and
    // drives refs.
    if (this.unmounted || !this.launch.isActive()) return;
    this.steps.verifyButton.current?.enableLoader(false);
    logger(TAG, 'link status', answer?.status);
    // Sorts out what is neither a clear success nor a clear failure. A thrown request, an unbuilt
    // one or a null answer counts as failure. An answer with another status leaves the screen
    // status and the countdown alone, and since `verifying` is already false the rider can press
    // again.
    if (failed || answer === null || (answer.status !== PaytmWalletTexts.SUCCESS && answer.status !== PaytmWalletTexts.FAILURE)) {
      if (!failed && answer !== null) {
        logger(TAG, 'a link answer of another status: the rider may verify again');
        return;
      }
      // The callback runs once the new status is rendered, so the result sheet opens with the
      // failure texts in place.
      this.setState({ status: 'FAILURE' }, () => {
        this.steps.stopCountdown();
        this.steps.openResultSheet();
      });
      return;
    }
    if (answer.status === PaytmWalletTexts.SUCCESS) {
      this.setState({ status: 'SUCCESS' }, () => {
        this.steps.stopCountdown();
        this.steps.openResultSheet();
      });
      return;
    }
    const display = errorDisplayOf(answer);
    // The display decides where a refusal shows. With `isBottomSheet` true it goes to the failure
    // sheet; with false or no such member, its header appears under the input; with no display
    // object at all, the result sheet opens. So a display holding just `errorHeader: 'Wrong OTP'`
    // ends as the inline error.
    this.setState({ status: 'FAILURE' }, () => {
      if (display && display.isBottomSheet !== true) {
        this.steps.stopCountdown();
        this.steps.otpInput.current?.displayOTPScreenError(true, text(display.errorHeader) ?? '');
      } else if (display) {
        this.configForValidateOTPCustomError(display);
      } else {
        this.steps.stopCountdown();
        this.steps.openResultSheet();
      }
    });
  }

  /**
   * Stores the texts first and opens the sheet in the setState callback, so that it does not
   * appear with the texts of an earlier failure. Members that are not strings are passed on as
   * undefined.
   */
  configForValidateOTPCustomError(display: ErrorDisplayMessage): void {
    const failureBottomSheetError: WalletFailureBottomSheetProps = {
      header: text(display.errorHeader),
      subHeader: text(display.errorSubHeader),
      ctaText: text(display.errorCTAText),
      callback: this._onClickCTAButton,
      heightOfBottomSheet: 250,
    };
    this.setState({ failureBottomSheetError }, () => {
      this.steps.stopCountdown();
      this.failureModal?.open();
    });
  }

  /**
   * Closes the failure sheet 100 ms after the press. Another press within that time drops the
   * first timer and starts the wait again, so one close is pending at most.
   */
  readonly _onClickCTAButton = (): void => {
    if (this.failureCloseTimer !== null) clearTimeout(this.failureCloseTimer);
    this.failureCloseTimer = setTimeout(() => {
      this.failureCloseTimer = null;
      this.failureModal?.close();
    }, FAILURE_SHEET_CLOSE_MS);
    this.steps.verifyButton.current?.enableLoader(false);
  };

  /**
   * A resend is ignored once the launch has its answer. Reading restarts after `onResendOTP` has
   * cleared the old code, so the clearing cannot wipe a newly read one.
   */
  readonly onResendPressCTA = (): void => {
    if (this.launch.hasAnswered()) return;
    this.onResendOTP();
    this.steps.otpInput.current?.readOtp();
  };

  /**
   * The code is cleared and the topic published synchronously, before the request starts; the
   * answer is handled later in `_resend`, which catches a request error itself.
   */
  onResendOTP(): void {
    this.steps.clearOtp();
    this.steps.verifyButton.current?.enableLoader(false);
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
      // A thrown request leaves `answer` null, and the code below then treats it like a refusal
      // without a display.
      logger(TAG, 'resend failed', error);
    }
    this.sendOTPResponse = answer;
    if (this.unmounted || !this.launch.isActive()) return;
    // A success whose token is missing or empty leaves the stored answer as it was, so the earlier
    // token stays in use; the event and the toast follow either way.
    if (answer?.status === PaytmWalletTexts.SUCCESS) {
      // Verify must send the newest state token.
      if (typeof answer.stateToken === 'string' && answer.stateToken !== '') SessionStore.setPaytmSendOTPResponse(answer);
      walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_SUCCESS);
      this.setState({ showToast: true, toastMessage: RESENT_TOAST });
      return;
    }
    const display = errorDisplayOf(answer);
    // The general text stands in when the answer is null, has no display, or carries a header that
    // is not a string.
    const errorText = text(display?.errorHeader) ?? ErrorTexts.ERR_SOMETHING_WRONG;
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_FAILED, {
      error_message: { header: text(display?.errorHeader), subheader: text(display?.errorSubHeader) },
    });
    this.steps.stopCountdown();
    this.steps.otpInput.current?.displayOTPScreenError(true, errorText);
  }

  readonly handleCallback = (): void => {
    // The toast may call back after the screen has gone, when state must no longer be set.
    if (!this.unmounted) this.setState({ showToast: false });
  };

  /**
   * The status is read at the press, not at render: SUCCESS answers with true, anything else with
   * false.
   */
  readonly _onConfirmClickCTA = (): void => this.steps.answer(this.state.status === 'SUCCESS');

  readonly _onCancelClick = (): void => this.steps.tryAgain();

  private _toLinkSheet(): void {
    const linkRoute = text(this.params.linkRoute);
    // A missing or unlisted name falls back to the Paytm link view. The cast holds because
    // membership in the set was tested just before.
    const route: LinkRoute =
      linkRoute !== undefined && LINK_ROUTES.has(linkRoute) ? (linkRoute as LinkRoute) : RouteNames.WALLET_LINK_PAYTM_VIEW;
    this.props.navigation.navigate(route, {});
  }

  /**
   * A property rather than an inline function, so each render hands the sheet the same callback.
   */
  private readonly setFailureModal = (modal: BottomSheetModal): void => {
    this.failureModal = modal;
  };

  override render(): React.JSX.Element {
    const { status, showToast, toastMessage, failureBottomSheetError } = this.state;
    const countryCode = text(this.params.countryCode) ?? '+91';
    const subHeader = fillPlaceholder(
      text(this.params.subHeader) ?? PaytmWalletTexts.PAYTM_LINK_OTP_LABEL,
      '@mobileNumber',
      `${countryCode}-${this._mobileNumber()}`,
    );
    // These texts are spread after the default labels of the input, so a label given by the route
    // wins and an absent one keeps its default.
    const inputTexts: OtpInputTexts = isRecord(this.params.OTPInputConfig) ? (this.params.OTPInputConfig as OtpInputTexts) : {};
    const success = status === 'SUCCESS';
    return (
      <WalletOtpLayout
        steps={this.steps}
        look="compact"
        keyboardVerticalOffset={10}
        header={text(this.params.header) ?? PaytmWalletTexts.PAYTM_LINK_OTP_HEADER}
        subHeader={subHeader}
        icon={SessionStore.getInstrumentType() === InstrumentTypes.PAYTM_WALLET ? PAYTM_LOGO : undefined}
        input={
          <WalletOtpDigitsInput
            ref={this.steps.otpInput}
            otpValid={this.steps.onOtpValid}
            noAutoFillTimer
            onResendPress={this.onResendPressCTA}
            autoReceiveLabel={PaytmWalletTexts.PAYTM_LINK_AUTO_RECEIVE_LABEL}
            notReceivedLabel={PaytmWalletTexts.PAYTM_LINK_OTP_NOT_RECEIVED}
            resendLabel={PaytmWalletTexts.PAYTM_LINK_RESEND_OTP}
            resendExhausedLabel={PaytmWalletTexts.PAYTM_LINK_RESEND_OTP_EXHAUSTED}
            {...inputTexts}
          />
        }
        toast={showToast ? <ToastView showToast toastMessage={toastMessage} parentCallback={this.handleCallback} /> : null}
        verifyLabel={text(this.params.submitCTA) ?? PaytmWalletTexts.PAYTM_LINK_OTP_SUBMIT_CTA}
        onVerify={this._submitOtp}
      >
        <WalletFailureBottomSheet {...failureBottomSheetError} getRef={this.setFailureModal} />
        <PaytmLinkResultBottomSheet
          _getRef={this.steps.setResultSheet}
          height={Theme.isIos ? 220 : 210}
          header={success ? PaytmWalletTexts.PAYTM_LINK_SUCCESS_BOTTOMSHEET_HEADER : PaytmWalletTexts.PAYTM_LINK_FAILED_BOTTOMSHEET_HEADER}
          content={success ? PaytmWalletTexts.WALLET_LINK_SUCCESS_BOTTOMSHEET_SUBHEADER : PaytmWalletTexts.WALLET_LINK_FAILED_BOTTOMSHEET_SUBHEADER}
          secondaryCta={PaytmWalletTexts.WALLET_LINK_FAILED_CTA1}
          succeeded={success}
          _onConfirmClick={this._onConfirmClickCTA}
          _onCancelClick={this._onCancelClick}
          _onClose={(confirmed) => logger(TAG, 'result sheet closed', confirmed)}
        />
      </WalletOtpLayout>
    );
  }
}
