import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { EventTopics } from '../../../constants/EventTopics';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletContexts } from '../../../constants/WalletContexts';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { uuidv4 } from '../../../session/ids';
import type { JuspayWalletUser } from '../../../session/JuspayWalletRecords';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { pgErrorCodeOf } from '../../../session/readHyperEventMessage';
import { SessionStore } from '../../../session/SessionStore';
import { juspayWalletErrorhandler } from '../../../session/walletErrorMappers';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { MobileNumberInput, type MobileNumberReport } from '../../component/MobileNumberInput';
import type { WalletScreenOptions } from '../../component/WalletScreenOptions';
import { greyButtonLook } from '../../component/greyButtonLook';
import { walletLogoFor } from '../../component/walletLogos';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { buildCreateUserRequest, buildCreateWalletPayload, juspayPartOf } from './buildLinkRequests';
import { buildInitiatePayload } from './buildInitiatePayload';
import { HyperSdkSession } from './HyperSdkSession';

const TAG = '[WalletLinkBottomSheet]';
const PREFILL_AFTER_MS = 1000;
const TEXTS_DRAWN_MS = 100;
const SWITCH_SHEETS_MS = 500;
const ICON_SIZE = { width: 64, height: 64 };
const LINK_CONTEXTS: ReadonlySet<unknown> = new Set([WalletContexts.INSTRUMENT_PHONEPE_WALLET, WalletContexts.INSTRUMENT_AMAZONPAY_WALLET]);

interface LinkNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface WalletLinkBottomSheetProps extends WalletScreenOptions {
  route: { readonly params?: LaunchProps & { requestId?: unknown } };
  navigation: LinkNavigation;
  // Receives the phone sheet whenever the route is drawn; the entry opens it.
  getRef?: (modal: BottomSheetModal) => void;
  bottomSheetHeight?: number;
  countryCode?: string;
  heightOfBottomSheet?: number;
  iconShadow?: boolean;
  ctaText?: string;
}

interface WalletLinkBottomSheetState {
  failureHeader: string;
  failureSubheader: string;
}

// The phone step of linking a PhonePe wallet: the Juspay user is created, the HyperSDK started
// and asked to create the wallet, which sends the OTP; then the OTP screen opens over this
// sheet, which stays to serve its resend requests.
export class WalletLinkBottomSheet extends React.Component<WalletLinkBottomSheetProps, WalletLinkBottomSheetState> {
  override state: WalletLinkBottomSheetState = {
    failureHeader: WalletTexts.CUSTOM_FAILURE_HEADER,
    failureSubheader: WalletTexts.CUSTOM_FAILURE_SUBHEADER,
  };
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly requestId: string;
  private readonly hyperSdk: HyperSdkSession;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private removeLaunchEnd: (() => void) | null = null;
  private phoneSheet: BottomSheetModal | null = null;
  private failureSheet: BottomSheetModal | null = null;
  private numberInput: MobileNumberInput | null = null;
  private readonly proceedButton = React.createRef<GradientButton>();
  private readonly cancelButton = React.createRef<GradientButton>();
  private mobNumber: string | null = null;
  private createUserResponse: JuspayWalletUser | null = null;
  private resendOtp = false;
  // Whether the rider has typed into the field since the sheet last opened.
  private riderTyped = false;
  private prefilling = false;
  // From Proceed until the SDK's answer: a second Proceed sends nothing.
  private busy = false;

  constructor(props: WalletLinkBottomSheetProps) {
    super(props);
    const given = props.route.params?.requestId;
    this.requestId = typeof given === 'string' && given !== '' ? given : uuidv4();
    this.hyperSdk = new HyperSdkSession({ tag: TAG, requestId: this.requestId, launch: this.launch });
  }

  override componentDidMount(): void {
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_POPUP_SHOWN);
    this.hyperSdk.listen();
    this.subscriptions.on(EventTopics.JUSPAY_CREATE_WALLET, this.onResendRequest);
    this.removeLaunchEnd = this.launch.onEnd(this.clearTimers);
    this.handOver();
  }

  override componentDidUpdate(previous: WalletLinkBottomSheetProps): void {
    // The route is drawn anew when the rider comes back to it: the sheet opens again.
    if (previous.route !== this.props.route) this.handOver();
  }

  // The launch may outlive this sheet: its launch-end hook goes with it.
  override componentWillUnmount(): void {
    this.removeLaunchEnd?.();
    this.removeLaunchEnd = null;
    this.clearTimers();
    this.hyperSdk.release();
    this.subscriptions.release();
  }

  private handOver(): void {
    if (this.phoneSheet !== null) this.props.getRef?.(this.phoneSheet);
  }

  private readonly clearTimers = (): void => {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  };

  private later(ms: number, run: () => void): void {
    if (!this.launch.isActive()) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private paymentInfo() {
    return this.props.route.params?.payment_info ?? {};
  }

  // The prefill waits for the sheet to settle; what the rider types meanwhile is kept.
  private readonly onPhoneSheetOpen = (): void => {
    this.riderTyped = false;
    this.later(PREFILL_AFTER_MS, () => {
      if (this.riderTyped) return;
      const number = this.paymentInfo().mobileNumber;
      this.prefilling = true;
      this.numberInput?.setNumber(typeof number === 'string' ? number : '');
      this.prefilling = false;
    });
  };

  readonly _onMobileNumberUpdate = ({ number, isValid }: MobileNumberReport): void => {
    if (!this.prefilling) this.riderTyped = true;
    if (isValid) {
      walletEventHandler(WalletAnalyticsEvents.EDIT_WALLET_PHONE_NUMBER);
      this.mobNumber = number;
    } else {
      this.mobNumber = null;
    }
    if (!this.busy) this.proceedButton.current?.enable(isValid);
  };

  readonly _onClickProceedButton = (): void => {
    walletEventHandler(WalletAnalyticsEvents.CONFIRM_WALLET_PHONE_NUMBER);
    if (!LINK_CONTEXTS.has(this.props.route.params?.CONTEXT) || this.busy) return;
    this.busy = true;
    this.proceedButton.current?.enableLoader(true);
    this.cancelButton.current?.disable();
    void this._createUserJusPay();
  };

  private stopBusy(): void {
    this.busy = false;
    this.proceedButton.current?.enableLoader(false);
    this.cancelButton.current?.enable(true);
  }

  async _createUserJusPay(): Promise<void> {
    let user: JuspayWalletUser | null;
    try {
      user = await PaymentSDK.juspayWalletCreateUser(buildCreateUserRequest(this.paymentInfo(), this.requestId));
    } catch (error) {
      logger(TAG, 'create user failed', error);
      this.handleFailure();
      return;
    }
    if (!this.launch.isActive()) return;
    const juspay = juspayPartOf(user);
    if (user === null || juspay === null) {
      logger(TAG, 'create user answered without its Juspay part');
      this.handleFailure();
      return;
    }
    this.createUserResponse = user;
    SessionStore.setJuspayWalletUser(user);
    this.hyperSdk.preFetch(juspay.sdkService, juspay.sdkClientId);
    const sent = this.hyperSdk.initiate(juspay.sdkService, buildInitiatePayload(juspay, user.id), {
      onResult: () => this._createWalletRequest(),
      onTimeout: () => this.handleFailure(),
    });
    if (!sent) this.handleFailure();
  }

  _createWalletRequest(): void {
    const juspay = juspayPartOf(this.createUserResponse);
    if (juspay === null) return;
    const payload = buildCreateWalletPayload(juspay, SessionStore.getInstrumentType(), this.mobNumber ?? undefined);
    const sent = this.hyperSdk.process(juspay.sdkService, payload, {
      onResult: this.onCreateWalletResult,
      onTimeout: () => this.handleFailure(),
    });
    if (sent) return;
    logger(TAG, 'createWallet not sent');
    // The rider's Proceed waits on this call: without it the sheet would spin with Cancel off.
    if (this.busy) this.handleFailure();
  }

  private readonly onCreateWalletResult = (message: HyperEventMessage): void => {
    this.stopBusy();
    if (!message.error) {
      if (this.resendOtp) walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_SUCCESS);
      SessionStore.setHyperSdkCreateWalletResponse(JSON.stringify(message));
      this._navigateToOtpScreen();
      return;
    }
    const code = pgErrorCodeOf(message);
    const { msg, subHeader } = juspayWalletErrorhandler(code);
    if (this.resendOtp) {
      walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_RESEND_OTP_SENT_FAILED, {
        error_message: { code, header: msg, subheader: subHeader },
      });
    }
    this.handleFailure(msg, subHeader);
  };

  _navigateToOtpScreen(): void {
    if (this.mobNumber === null) return;
    this.phoneSheet?.close();
    this.props.navigation.navigate(RouteNames.WALLET_OTP_VIEW, {
      ...this.props.otpScreenConfig,
      mobileNumber: this.mobNumber,
      countryCode: this.props.countryCode ?? '+91',
      enableBackConfirmPopup: true,
      requestId: this.requestId,
    });
  }

  handleFailure(header?: string, subHeader?: string): void {
    if (!this.launch.isActive()) return;
    if (header === undefined) {
      this.handleBottomsheetSwitch();
      return;
    }
    this.setState({ failureHeader: header, failureSubheader: subHeader ?? '' }, () =>
      this.later(TEXTS_DRAWN_MS, () => this.handleBottomsheetSwitch()),
    );
  }

  handleBottomsheetSwitch(): void {
    this.stopBusy();
    this.phoneSheet?.close();
    this.later(SWITCH_SHEETS_MS, () => this.failureSheet?.open());
  }

  private readonly onFailureButton = (): void => {
    this.failureSheet?.close();
    this.later(SWITCH_SHEETS_MS, () => this.phoneSheet?.open());
  };

  readonly _onClickCancelButton = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_POPUP_CANCEL_CTA_CLICKED);
    this.phoneSheet?.close();
    sendActivityResult({ status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS }, this.launch).then(
      (outcome) => logger(TAG, 'cancel result', outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, 'the host did not take the cancel result', error),
    );
  };

  private readonly onResendRequest = (): void => {
    this.resendOtp = true;
    this._createWalletRequest();
  };

  private readonly setPhoneSheet = (modal: BottomSheetModal | null): void => {
    this.phoneSheet = modal;
  };

  private readonly setFailureSheet = (modal: BottomSheetModal | null): void => {
    this.failureSheet = modal;
  };

  private readonly focusNumber = (input: MobileNumberInput | null): void => {
    this.numberInput = input;
    input?.focus();
  };

  override render(): React.JSX.Element {
    const { header, subheader, icon, confirmCTA, cancelCTA, bottomSheetHeight = 370, countryCode = '+91' } = this.props;
    const { heightOfBottomSheet = 204, iconShadow = false, ctaText = WalletTexts.WALLET_LINK_SUCCESS_CTA } = this.props;
    const Logo = walletLogoFor(SessionStore.getInstrumentType(), true);
    return (
      <>
        <BottomSheetModal
          ref={this.setPhoneSheet}
          height={bottomSheetHeight}
          closeOnPressBack={false}
          closeOnPressMask={false}
          dismissKeyboard
          onOpen={this.onPhoneSheetOpen}
          customStyles={{ container: styles.container }}
        >
          <View style={styles.content}>
            <IconHeader header={header} subHeader={subheader} icon={icon} iconShadow={false} iconSize={ICON_SIZE} />
            <View style={styles.number}>
              <MobileNumberInput ref={this.focusNumber} countryCode={countryCode} onChange={this._onMobileNumberUpdate} />
            </View>
            <GradientButton ref={this.proceedButton} label={confirmCTA} _onPress={this._onClickProceedButton} />
            <View style={styles.between} />
            <GradientButton
              ref={this.cancelButton}
              isActive
              label={cancelCTA}
              {...greyButtonLook}
              _onPress={this._onClickCancelButton}
            />
          </View>
        </BottomSheetModal>
        <BottomSheetModal
          ref={this.setFailureSheet}
          height={heightOfBottomSheet + 30}
          closeOnPressBack={false}
          closeOnPressMask={false}
          customStyles={{ container: styles.container }}
        >
          <View style={styles.content}>
            <IconHeader
              header={this.state.failureHeader}
              subHeader={this.state.failureSubheader}
              icon={Logo ? <Logo width={64} height={64} /> : undefined}
              iconShadow={iconShadow}
              iconSize={ICON_SIZE}
            />
            <View style={styles.failureButton}>
              <GradientButton isActive label={ctaText} _onPress={this.onFailureButton} />
            </View>
          </View>
        </BottomSheetModal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  number: { marginVertical: 24 },
  between: { height: 8 },
  failureButton: { marginTop: 24 },
});
