import React from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { EventTopics } from '../../../constants/EventTopics';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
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
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { Theme } from '../../component/Theme';
import { ToastView } from '../../component/ToastView';
import { WalletOtpDigitsInput } from '../../component/WalletOtpDigitsInput';
import { BackArrowIcon } from '../../component/assets/BackArrowIcon';
import { PhonePeLogo } from '../../component/assets/PhonePeLogo';
import { walletLogoFor } from '../../component/walletLogos';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { buildLinkWalletPayload, buildWalletLinkRequest, juspayPartOf } from './buildLinkRequests';
import { HyperSdkSession } from './HyperSdkSession';
import { WalletLinkResultBottomSheet } from './WalletLinkResultBottomSheet';

const TAG = '[WalletOtpScreen]';
const OTP_RESENT = 'OTP resent';
const ICON_SIZE = { width: 64, height: 64 };

export type WalletOtpScreenProps = OuterScreenProps<'WalletOtp'>;

interface WalletOtpScreenState {
  status: string;
  failureHeader: string;
  failureSubheader: string;
  showToast: boolean;
  toastKey: number;
}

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
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly hyperSdk: HyperSdkSession;
  private readonly otpInput = React.createRef<WalletOtpDigitsInput>();
  private readonly verifyButton = React.createRef<GradientButton>();
  private readonly backButton = React.createRef<FloatingBackButton>();
  private resultSheet: BottomSheetModal | null = null;
  private failureSheet: BottomSheetModal | null = null;
  private otpValue: string | null = null;
  // From Verify until the link's outcome: a second Verify sends nothing.
  private verifying = false;
  private ended = false;

  constructor(props: WalletOtpScreenProps) {
    super(props);
    const given = this.params().requestId;
    this.hyperSdk = new HyperSdkSession({
      tag: TAG,
      requestId: typeof given === 'string' && given !== '' ? given : uuidv4(),
      launch: this.launch,
    });
  }

  private params(): Record<string, unknown> {
    const params: unknown = this.props.route.params;
    return isRecord(params) ? params : {};
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
    this.hyperSdk.listen();
    this.otpInput.current?.readOtp();
  }

  override componentWillUnmount(): void {
    this.ended = true;
    this.subscriptions.release();
    this.hyperSdk.release();
    Keyboard.dismiss();
  }

  private readonly onOtpValid = (digits: string, valid: boolean): void => {
    this.otpValue = valid ? digits : null;
    if (!this.verifying) this.verifyButton.current?.enable(valid);
  };

  readonly _submitOtp = (): void => {
    if (this.verifying || this.otpValue === null || this.answeredAlready('Verify')) return;
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_CLICKED);
    Keyboard.dismiss();
    this.otpInput.current?.blurInput();
    const juspay = juspayPartOf(SessionStore.getJuspayWalletUser());
    const createWallet = hyperEventMessageFrom(SessionStore.getHyperSdkCreateWalletResponse());
    if (juspay === null) {
      logger(TAG, 'no wallet user to link with');
      this.openFailureSheet();
      return;
    }
    this.verifying = true;
    this.subscriptions.loader.show(true);
    const sent = this.hyperSdk.process(juspay.sdkService, buildLinkWalletPayload(juspay, createWallet, this.otpValue), {
      onResult: this.onLinkResult,
      onTimeout: () => this.onLinkFailed(null),
    });
    if (!sent) this.onLinkFailed(null);
  };

  private readonly onLinkResult = (message: HyperEventMessage): void => {
    if (message.error) this.onLinkFailed(message);
    else void this.recordLink(message);
  };

  private stopCountdown(): void {
    this.otpInput.current?._clearInterval();
    this.otpInput.current?._hideTimerView();
  }

  private onLinkFailed(message: HyperEventMessage | null): void {
    this.verifying = false;
    this.subscriptions.loader.show(false);
    this.stopCountdown();
    if (this.ended) return;
    const code = message ? pgErrorCodeOf(message) : undefined;
    const { bottomSheet, msg, subHeader } = juspayWalletErrorhandler(code);
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_FAILED, {
      error_message: { code, header: msg, subheader: bottomSheet ? subHeader : '' },
    });
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADDED_FAILURE_POP_UP_SHOWN);
    if (!bottomSheet) this.otpInput.current?.displayOTPScreenError(true, msg);
    else if (msg !== '') this.setState({ failureHeader: msg, failureSubheader: subHeader }, () => this.failureSheet?.open());
  }

  private openFailureSheet(): void {
    this.setState(
      { failureHeader: WalletTexts.CUSTOM_FAILURE_HEADER, failureSubheader: WalletTexts.CUSTOM_FAILURE_SUBHEADER },
      () => this.failureSheet?.open(),
    );
  }

  private async recordLink(message: HyperEventMessage): Promise<void> {
    const juspay = juspayPartOf(SessionStore.getJuspayWalletUser());
    let status: string;
    try {
      const answer = await PaymentSDK.juspayWalletLink(buildWalletLinkRequest('PHONEPE_WALLET', juspay, message));
      status = text(answer?.status);
    } catch (error) {
      logger(TAG, 'link request failed', error);
      status = WalletTexts.FAILURE;
    }
    this.verifying = false;
    this.subscriptions.loader.show(false);
    if (this.ended) return;
    this.stopCountdown();
    this.setState({ status }, () => {
      if (status === WalletTexts.SUCCESS) {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADDED_SUCCESS_POP_UP_SHOWN);
        walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_SUCCESS);
      } else {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADDED_FAILURE_POP_UP_SHOWN);
        walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_VERIFY_FAILED);
      }
      this.resultSheet?.open();
    });
  }

  // Only a recorded link is a success; any other status tells the host the link failed.
  readonly _onConfirmClickCTA = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_PAY_ANOTHER_WAY_CLICKED);
    this.resultSheet?.close();
    const status =
      this.state.status === WalletTexts.SUCCESS ? ActivityResultStatus.ACTIVITY_RESULT_SUCCESS : ActivityResultStatus.ACTIVITY_RESULT_FAILURE;
    sendActivityResult({ status }, this.launch).then(
      (outcome) => logger(TAG, 'result', status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, 'the host did not take the result', error),
    );
  };

  readonly _onCancelClick = (): void => {
    this.otpInput.current?.clearInput();
    this.otpInput.current?.timerFinished(true);
    this.resultSheet?.close();
    this.verifyButton.current?.enable(false);
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_TRY_AGAIN_CLICKED);
    if (!Theme.isIos) this.goToLinkScreen();
  };

  readonly onResendPressCTA = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_CLICKED);
    this.otpInput.current?.clearInput();
    this.verifyButton.current?.enable(false);
    publishTopic(EventTopics.JUSPAY_CREATE_WALLET, undefined);
    this.setState((state) => ({ showToast: true, toastKey: state.toastKey + 1 }));
    this.otpInput.current?.readOtp();
  };

  private goToLinkScreen(): void {
    this.props.navigation.navigate(RouteNames.WALLET_LINK_JUSPAY_VIEW, {});
  }

  // Leaving mid-Verify would drop the SDK's answer with the loader still over the next screen.
  readonly _backHandler = (): boolean => {
    if (this.verifying) logger(TAG, 'back while Verify runs: held');
    else if (!this.answeredAlready('back')) this.goToLinkScreen();
    return true;
  };

  // A result once sent stands: the screen stays as it is until the host closes the module.
  private answeredAlready(what: string): boolean {
    if (!this.launch.hasAnswered()) return false;
    logger(TAG, `${what} dropped: the flow has answered already`);
    return true;
  }

  override render(): React.JSX.Element {
    const params = this.params();
    const config = isRecord(params.OTPInputConfig) ? params.OTPInputConfig : {};
    const subHeader = fillPlaceholder(
      text(params.subHeader, WalletTexts.WALLET_LINK_OTP_LABEL),
      '@mobileNumber',
      `${text(params.countryCode, '+91')}-${text(params.mobileNumber)}`,
    );
    const Logo = walletLogoFor(SessionStore.getInstrumentType(), true);
    const failed = this.state.status === WalletTexts.FAILURE;
    return (
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView behavior={Theme.defaultkeyBoardBehaviour} style={styles.screen} keyboardVerticalOffset={Theme.defaultKeyboardVerticalOffset}>
          <BackShadowScrollView enableBackShadow={(flag) => this.backButton.current?.enable(flag)}>
            <View style={styles.column}>
              <IconHeader
                header={text(params.header, WalletTexts.PHONEPE_LINK_OTP_HEADER)}
                subHeader={subHeader}
                icon={<PhonePeLogo width={64} height={64} />}
                iconSize={ICON_SIZE}
              />
              <View style={styles.input}>
                <WalletOtpDigitsInput
                  ref={this.otpInput}
                  notReceivedLabel={text(config.notReceivedLabel, WalletTexts.WALLET_LINK_OTP_NOT_RECEIVED)}
                  resendLabel={text(config.resendLabel, WalletTexts.WALLET_LINK_RESEND_OTP)}
                  resendExhausedLabel={text(config.resendExhausedLabel, WalletTexts.WALLET_LINK_RESEND_OTP_EXHAUSTED)}
                  autoReceiveLabel={WalletTexts.WALLET_LINK_RESET_AVAILABLE_LABEL}
                  noAutoFillTimer
                  otpValid={this.onOtpValid}
                  onResendPress={this.onResendPressCTA}
                  onCompleteOTPEnter={() => walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_OTP_ENTERED)}
                />
              </View>
            </View>
          </BackShadowScrollView>
          {this.state.showToast ? (
            <ToastView
              key={this.state.toastKey}
              showToast
              toastMessage={OTP_RESENT}
              parentCallback={() => this.setState({ showToast: false })}
            />
          ) : null}
          <View style={styles.button}>
            <GradientButton ref={this.verifyButton} label={text(params.submitCTA, WalletTexts.WALLET_LINK_OTP_SUBMIT_CTA)} _onPress={this._submitOtp} />
          </View>
        </KeyboardAvoidingView>
        <FloatingBackButton
          ref={this.backButton}
          _onPress={() => void this._backHandler()}
          icon={<BackArrowIcon width={14} height={14} />}
          iconWidth={14}
          iconHeight={14}
        />
        <WalletLinkResultBottomSheet
          _getRef={(modal) => (this.resultSheet = modal)}
          height={Theme.isIos ? 220 : 210}
          header={this.state.status === WalletTexts.SUCCESS ? WalletTexts.PHONEPE_LINK_SUCCESS_BOTTOMSHEET_HEADER : WalletTexts.PHONEPE_LINK_FAILED_BOTTOMSHEET_HEADER}
          content={
            this.state.status === WalletTexts.SUCCESS
              ? WalletTexts.WALLET_LINK_SUCCESS_BOTTOMSHEET_SUBHEADER
              : WalletTexts.WALLET_LINK_FAILED_BOTTOMSHEET_SUBHEADER
          }
          isError={!failed}
          _onConfirmClick={this._onConfirmClickCTA}
          _onCancelClick={this._onCancelClick}
        />
        <BottomSheetModal
          ref={(modal) => {
            this.failureSheet = modal;
          }}
          height={234}
          closeOnPressBack={false}
          closeOnPressMask={false}
          customStyles={{ container: styles.sheet }}
        >
          <View style={styles.sheetContent}>
            <IconHeader
              header={this.state.failureHeader}
              subHeader={this.state.failureSubheader}
              icon={Logo ? <Logo width={64} height={64} /> : undefined}
              iconSize={ICON_SIZE}
            />
            <View style={styles.sheetButton}>
              <GradientButton isActive label={WalletTexts.WALLET_LINK_SUCCESS_CTA} _onPress={() => this.failureSheet?.close()} />
            </View>
          </View>
        </BottomSheetModal>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  column: { width: '91%', alignSelf: 'center', paddingTop: 64 },
  input: { marginTop: 32 },
  button: { paddingHorizontal: 16, paddingBottom: 16 },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sheetContent: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  sheetButton: { marginTop: 24 },
});
