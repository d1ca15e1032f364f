/*
 * Turns an entered OTP into a linked and recorded wallet. Verify sends linkWallet to the HyperSDK;
 * an error or a timeout leads to onLinkFailed, and a good result goes on to recordLink, which asks
 * the backend and opens the result sheet. WalletOtpSteps holds the OTP, the verifying flag and the
 * result sheet, while this class keeps the backend's status and the failure texts in its state.
 * Both endings must clear the verifying flag and the loader, or the screen would stay blocked.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';
import { logger } from '../../../platform/logger';
import { walletEventHandler } from '../../../session/analytics';
import { publishTopic } from '../../../session/BusTopics';
import { uuidv4 } from '../../../session/ids';
import { isRecord } from '../../../session/isRecord';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { hyperEventMessageFrom, pgErrorCodeOf } from '../../../session/readHyperEventMessage';
import { SessionStore } from '../../../session/SessionStore';
import { juspayWalletErrorhandler } from '../../../session/walletErrorMappers';
import type { OuterScreenProps } from '../StackParamLists';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { Theme } from '../../component/Theme';
import { ToastView } from '../../component/ToastView';
import { WalletOtpDigitsInput } from '../../component/WalletOtpDigitsInput';
import { PhonePeLogo } from '../../component/assets/PhonePeLogo';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { WalletOtpLayout } from '../shared/WalletOtpLayout';
import { WalletOtpSteps } from '../shared/WalletOtpSteps';
import { buildLinkWalletPayload, buildWalletLinkRequest, juspayPartOf } from './buildLinkRequests';
import { HyperSdkSession } from './HyperSdkSession';
import { JuspayLinkFailureSheet } from './JuspayLinkFailureSheet';
import { WalletLinkResultBottomSheet } from './WalletLinkResultBottomSheet';

const TAG = '[WalletOtpScreen]';
const OTP_RESENT = 'OTP resent';
const PHONEPE_LOGO = <PhonePeLogo width={64} height={64} />;

export type WalletOtpScreenProps = OuterScreenProps<'WalletOtp'>;

interface WalletOtpScreenState {
  /**
   * The backend's word for the recorded link, initially unset. Rendering and the answer to the
   * host both compare it with WalletTexts.SUCCESS, so they cannot disagree.
   */
  status: string;
  failureHeader: string;
  failureSubheader: string;
  showToast: boolean;
  /**
   * Grows with every resend and serves as the toast's React key, so a resend while a toast is
   * still up mounts a fresh one.
   */
  toastKey: number;
}

/**
 * Replaces a value that is not a string instead of converting it, so a mobile number passed as a
 * number would give the fallback.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

// The OTP step of linking a PhonePe wallet: the HyperSDK links the wallet with the OTP, the
// backend records the link, and the result sheet answers the host. The phone sheet beneath
// serves the resends.
export class WalletOtpScreen extends React.Component<WalletOtpScreenProps, WalletOtpScreenState> {
  override state: WalletOtpScreenState = {
    status: '',
    failureHeader: WalletTexts.CUSTOM_FAILURE_HEADER,
    failureSubheader: WalletTexts.CUSTOM_FAILURE_SUBHEADER,
    showToast: false,
    toastKey: 0,
  };
  /**
   * Must stay above subscriptions, because field initialisers run in order and the next one reads
   * it. The HyperSDK session gets the same launch in the constructor.
   */
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly hyperSdk: HyperSdkSession;
  private failureSheet: BottomSheetModal | null = null;
  /**
   * Holds the part of the OTP flow that does not depend on the SDK. With holdsBackWhileVerifying,
   * a back press during Verify is consumed without navigating.
   */
  private readonly steps = new WalletOtpSteps({
    tag: TAG,
    // Reads the props at the time of the call, so it uses the current navigation object.
    toLinkSheet: () => this.props.navigation.navigate(RouteNames.WALLET_LINK_JUSPAY_VIEW, {}),
    holdsBackWhileVerifying: true,
  });
  /**
   * Set at unmount. Code that continues after a wait checks it before touching state, sheets or
   * analytics.
   */
  private ended = false;

  constructor(props: WalletOtpScreenProps) {
    super(props);
    // A request id from the route is used only if it is a non-empty string; otherwise the session
    // gets a new uuid.
    const given = this.params().requestId;
    this.hyperSdk = new HyperSdkSession({
      tag: TAG,
      requestId: typeof given === 'string' && given !== '' ? given : uuidv4(),
      launch: this.launch,
    });
  }

  /**
   * Treats the route parameters as unknown data: anything but a record becomes an empty one, and
   * each reader then falls back to its default text.
   */
  private params(): Record<string, unknown> {
    const params: unknown = this.props.route.params;
    return isRecord(params) ? params : {};
  }

  /**
   * Listening starts at mount, ahead of any Verify press. The input ref is already set here
   * because React mounts children before their parent.
   */
  override componentDidMount(): void {
    this.subscriptions.onBack(this.steps.back);
    this.hyperSdk.listen();
    this.steps.otpInput.current?.readOtp();
  }

  override componentWillUnmount(): void {
    // The loader and the SDK session are released below, but a backend request already under way
    // is not cancelled, so recordLink can still resume and needs this flag.
    this.ended = true;
    this.subscriptions.release();
    this.hyperSdk.release();
    Keyboard.dismiss();
  }

  /**
   * Ignores the press while another Verify runs, while there is no valid OTP, or once the host has
   * been answered. This keeps one linkWallet per attempt.
   */
  readonly _submitOtp = (): void => {
    const otp = this.steps.otpValue;
    if (this.steps.verifying || otp === null || this.steps.answered('Verify')) return;
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_CLICKED);
    Keyboard.dismiss();
    this.steps.otpInput.current?.blurInput();
    const juspay = juspayPartOf(SessionStore.getJuspayWalletUser());
    const createWallet = hyperEventMessageFrom(SessionStore.getHyperSdkCreateWalletResponse());
    // Leaves before the verifying flag and the loader are set, so there is nothing to undo on this
    // path.
    if (juspay === null) {
      logger(TAG, 'no wallet user to link with');
      this.openFailureSheet();
      return;
    }
    // Set before process() is called, so that a failure reported during the call clears the flag
    // afterwards and not before.
    this.steps.verifying = true;
    this.subscriptions.loader.show(true);
    const sent = this.hyperSdk.process(juspay.sdkService, buildLinkWalletPayload(juspay, createWallet, otp), {
      onResult: this.onLinkResult,
      // A timeout and a message that could not be sent have no SDK error to read, so both pass
      // null and get the mapper's answer for an undefined code.
      onTimeout: () => this.onLinkFailed(null),
    });
    if (!sent) this.onLinkFailed(null);
  };

  /**
   * Only a result without the error flag reaches the backend. The promise can be left unawaited
   * because recordLink catches a failed request itself.
   */
  private readonly onLinkResult = (message: HyperEventMessage): void => {
    if (message.error) this.onLinkFailed(message);
    else void this.recordLink(message);
  };

  /**
   * Clears the flag and the loader before looking at ended, so they are reset even if the screen
   * has gone.
   */
  private onLinkFailed(message: HyperEventMessage | null): void {
    this.steps.verifying = false;
    this.subscriptions.loader.show(false);
    this.steps.stopCountdown();
    if (this.ended) return;
    const code = message ? pgErrorCodeOf(message) : undefined;
    // The mapper decides where the error appears. OTP_VERIFY_FAILED, for instance, shows "Invalid
    // OTP" at the input, while USER_BLOCKED opens the sheet with "Too many incorrect attempts."
    const { bottomSheet, msg, subHeader } = juspayWalletErrorhandler(code);
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_FAILED, {
      error_message: { code, header: msg, subheader: bottomSheet ? subHeader : '' },
    });
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADDED_FAILURE_POP_UP_SHOWN);
    // The sheet opens from the setState callback, once the new texts are rendered; an empty header
    // opens no sheet.
    if (!bottomSheet) this.steps.otpInput.current?.displayOTPScreenError(true, msg);
    else if (msg !== '') this.setState({ failureHeader: msg, failureSubheader: subHeader }, () => this.failureSheet?.open());
  }

  /**
   * Puts the default texts back first, since an earlier failure may have left the mapper's texts
   * in the state.
   */
  private openFailureSheet(): void {
    this.setState(
      { failureHeader: WalletTexts.CUSTOM_FAILURE_HEADER, failureSubheader: WalletTexts.CUSTOM_FAILURE_SUBHEADER },
      () => this.failureSheet?.open(),
    );
  }

  /**
   * Runs after the SDK has linked the wallet and reports that to the backend. Whatever happens to
   * the request, it ends in a status and so in the result sheet, unless the screen has gone.
   */
  private async recordLink(message: HyperEventMessage): Promise<void> {
    const juspay = juspayPartOf(SessionStore.getJuspayWalletUser());
    let status: string;
    try {
      const answer = await PaymentSDK.juspayWalletLink(buildWalletLinkRequest('PHONEPE_WALLET', juspay, message));
      // A missing answer or a status that is not a string falls back and counts as a failure.
      status = text(answer?.status);
    } catch (error) {
      logger(TAG, 'link request failed', error);
      // A thrown request is treated like a refusal, so the user still gets the failure sheet and
      // its buttons.
      status = WalletTexts.FAILURE;
    }
    this.steps.verifying = false;
    this.subscriptions.loader.show(false);
    // The screen may have unmounted during the await, in which case there is no sheet left to
    // open.
    if (this.ended) return;
    this.steps.stopCountdown();
    // The result sheet opens in the callback because its header, icon and buttons are derived from
    // status; opened earlier, it could show the failure look for a success.
    this.setState({ status }, () => {
      if (status === WalletTexts.SUCCESS) {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADDED_SUCCESS_POP_UP_SHOWN);
        walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_SUCCESS);
      } else {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADDED_FAILURE_POP_UP_SHOWN);
        walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_FAILED);
      }
      this.steps.openResultSheet();
    });
  }

  // Only a recorded link is a success; any other status tells the host the link failed.
  readonly _onConfirmClickCTA = (): void => this.steps.answer(this.state.status === WalletTexts.SUCCESS);

  /**
   * Belongs to "Try again", which exists only on the failure look. It sends no answer to the host
   * from here.
   */
  readonly _onCancelClick = (): void => this.steps.tryAgain();

  /**
   * Empties the old OTP before asking for a new one, then starts reading again. The new OTP is
   * requested over the bus and not from this screen's SDK session.
   */
  readonly onResendPressCTA = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_CLICKED);
    this.steps.clearOtp();
    publishTopic(EventTopics.JUSPAY_CREATE_WALLET, undefined);
    this.setState((state) => ({ showToast: true, toastKey: state.toastKey + 1 }));
    this.steps.otpInput.current?.readOtp();
  };

  /**
   * A stable function, so React does not detach and reattach the ref on each render; it receives
   * null when the sheet unmounts.
   */
  private readonly setFailureSheet = (modal: BottomSheetModal | null): void => {
    this.failureSheet = modal;
  };

  override render(): React.JSX.Element {
    const params = this.params();
    // A missing or malformed input configuration becomes an empty record, which gives all three
    // labels their defaults.
    const config = isRecord(params.OTPInputConfig) ? params.OTPInputConfig : {};
    // Country code and number are joined with a hyphen, so +91 and 9000000011 turn the placeholder
    // into "+91-9000000011".
    const subHeader = fillPlaceholder(
      text(params.subHeader, WalletTexts.WALLET_LINK_OTP_LABEL),
      '@mobileNumber',
      `${text(params.countryCode, '+91')}-${text(params.mobileNumber)}`,
    );
    // False until a link is recorded, so the closed result sheet carries the failure texts up to
    // then.
    const succeeded = this.state.status === WalletTexts.SUCCESS;
    return (
      <WalletOtpLayout
        steps={this.steps}
        look="roomy"
        keyboardVerticalOffset={Theme.defaultKeyboardVerticalOffset}
        header={text(params.header, WalletTexts.PHONEPE_LINK_OTP_HEADER)}
        subHeader={subHeader}
        icon={PHONEPE_LOGO}
        input={
          <WalletOtpDigitsInput
            ref={this.steps.otpInput}
            notReceivedLabel={text(config.notReceivedLabel, WalletTexts.WALLET_LINK_OTP_NOT_RECEIVED)}
            resendLabel={text(config.resendLabel, WalletTexts.WALLET_LINK_RESEND_OTP)}
            resendExhausedLabel={text(config.resendExhausedLabel, WalletTexts.WALLET_LINK_RESEND_OTP_EXHAUSTED)}
            autoReceiveLabel={WalletTexts.WALLET_LINK_RESET_AVAILABLE_LABEL}
            noAutoFillTimer
            otpValid={this.steps.onOtpValid}
            onResendPress={this.onResendPressCTA}
            onCompleteOTPEnter={() => walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_ENTERED)}
          />
        }
        toast={
          this.state.showToast ? (
            <ToastView key={this.state.toastKey} showToast toastMessage={OTP_RESENT} parentCallback={() => this.setState({ showToast: false })} />
          ) : null
        }
        verifyLabel={text(params.submitCTA, WalletTexts.WALLET_LINK_OTP_SUBMIT_CTA)}
        onVerify={this._submitOtp}
      >
        <WalletLinkResultBottomSheet
          _getRef={this.steps.setResultSheet}
          height={Theme.isIos ? 220 : 210}
          header={succeeded ? WalletTexts.PHONEPE_LINK_SUCCESS_BOTTOMSHEET_HEADER : WalletTexts.PHONEPE_LINK_FAILED_BOTTOMSHEET_HEADER}
          content={succeeded ? WalletTexts.WALLET_LINK_SUCCESS_BOTTOMSHEET_SUBHEADER : WalletTexts.WALLET_LINK_FAILED_BOTTOMSHEET_SUBHEADER}
          succeeded={succeeded}
          _onConfirmClick={this._onConfirmClickCTA}
          _onCancelClick={this._onCancelClick}
        />
        <JuspayLinkFailureSheet
          getRef={this.setFailureSheet}
          height={234}
          header={this.state.failureHeader}
          subHeader={this.state.failureSubheader}
          ctaText={WalletTexts.WALLET_LINK_SUCCESS_CTA}
          onPress={() => this.failureSheet?.close()}
        />
      </WalletOtpLayout>
    );
  }
}
