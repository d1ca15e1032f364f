/*
 * Carries a link from the phone number to the OTP screen. Proceed creates the user through
 * PaymentSDK, then starts the HyperSDK, then asks it for the wallet, each step begun by the
 * success of the one before. Failures that the rider must see meet in handleFailure, which swaps
 * the phone sheet for the failure sheet; that sheet's button swaps them back. The created user is
 * kept, so a resend event re-enters the chain at the wallet step without creating another. One
 * request id and one launch, both fixed at construction, serve the whole chain.
 */
import React from 'react';
import { EventTopics } from '../../../constants/EventTopics';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletContexts } from '../../../constants/WalletContexts';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';
import { logger } from '../../../platform/logger';
import { walletEventHandler } from '../../../session/analytics';
import { uuidv4 } from '../../../session/ids';
import type { JuspayWalletUser } from '../../../session/JuspayWalletRecords';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { pgErrorCodeOf } from '../../../session/readHyperEventMessage';
import { SessionStore } from '../../../session/SessionStore';
import { juspayWalletErrorhandler } from '../../../session/walletErrorMappers';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import type { MobileNumberReport } from '../../component/MobileNumberInput';
import type { WalletScreenOptions } from '../../component/WalletScreenOptions';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { WalletPhoneSheet, type WalletPhoneSheetSettings } from '../shared/WalletPhoneSheet';
import { buildCreateUserRequest, buildCreateWalletPayload, juspayPartOf } from './buildLinkRequests';
import { buildInitiatePayload } from './buildInitiatePayload';
import { HyperSdkSession } from './HyperSdkSession';
import { JuspayLinkFailureSheet } from './JuspayLinkFailureSheet';

const TAG = '[WalletLinkBottomSheet]';
// The prefill waits for the sheet to settle; what the rider types meanwhile is kept.
const PHONE_SHEET: WalletPhoneSheetSettings = { tag: TAG, look: 'roomy', focusOnAttach: true, prefillAfterMs: 1000, keepTypedNumber: true };
/**
 * Time for the new failure texts to be drawn before the sheets are switched.
 */
const TEXTS_DRAWN_MS = 100;
/**
 * Gap between closing one sheet and opening the other, in both directions. A failure with its own
 * texts therefore opens its sheet 100 + 500 = 600 ms after the state is set.
 */
const SWITCH_SHEETS_MS = 500;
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

/**
 * Holds only the failure sheet's texts. The initial values are the general ones, which a failure
 * reported without a header relies on.
 */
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
  /**
   * Must stay above subscriptions, whose initializer reads it: class fields are initialized in the
   * order they are written.
   */
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly requestId: string;
  private readonly hyperSdk: HyperSdkSession;
  /**
   * Handles of timers that have not fired yet; each one removes itself when it runs.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private removeLaunchEnd: (() => void) | null = null;
  private readonly phoneSheet = React.createRef<WalletPhoneSheet>();
  private failureSheet: BottomSheetModal | null = null;
  /**
   * Null until a user with a Juspay part has been created; until then _createWalletRequest returns
   * without sending.
   */
  private createUserResponse: JuspayWalletUser | null = null;
  /**
   * Set by a resend request. It only decides whether createWallet results are also reported as
   * resend events.
   */
  private resendOtp = false;

  constructor(props: WalletLinkBottomSheetProps) {
    super(props);
    // The route parameter is untyped, so only a non-empty string is taken over: 'req-link-1' is
    // kept, while a number or '' is replaced by a new uuid.
    const given = props.route.params?.requestId;
    this.requestId = typeof given === 'string' && given !== '' ? given : uuidv4();
    this.hyperSdk = new HyperSdkSession({ tag: TAG, requestId: this.requestId, launch: this.launch });
  }

  /**
   * Listening begins at mount, before the rider can press Proceed, so no SDK answer can arrive
   * ahead of its listener.
   */
  override componentDidMount(): void {
    this.hyperSdk.listen();
    this.subscriptions.on(EventTopics.JUSPAY_CREATE_WALLET, this.onResendRequest);
    this.removeLaunchEnd = this.launch.onEnd(this.clearTimers);
  }

  // The launch may outlive this sheet: its launch-end hook goes with it.
  override componentWillUnmount(): void {
    this.removeLaunchEnd?.();
    this.removeLaunchEnd = null;
    this.clearTimers();
    this.hyperSdk.release();
    this.subscriptions.release();
  }

  /**
   * An arrow property, because it is handed to launch.onEnd as a bare function and must keep its
   * this.
   */
  private readonly clearTimers = (): void => {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  };

  /**
   * Starts nothing once the launch has ended. Timers already waiting at that moment are cancelled
   * by the onEnd hook, so a delayed sheet change does not run after the end.
   */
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

  readonly _onMobileNumberUpdate = ({ isValid }: MobileNumberReport): void => {
    if (isValid) walletEventHandler(WalletAnalyticsEvents.EDIT_WALLET_PHONE_NUMBER);
  };

  /**
   * Hands back the work instead of starting it: a function to run, or null when the launch context
   * is not one of the two link contexts. The click is reported in both cases.
   */
  readonly _onClickProceedButton = (): (() => void) | null => {
    walletEventHandler(WalletAnalyticsEvents.CONFIRM_WALLET_PHONE_NUMBER);
    if (!LINK_CONTEXTS.has(this.props.route.params?.CONTEXT)) return null;
    return () => void this._createUserJusPay();
  };

  private stopBusy(): void {
    this.phoneSheet.current?.stopBusy();
  }

  /**
   * A rejected request, a null answer and an answer without its Juspay part all lead to the same
   * general failure.
   */
  async _createUserJusPay(): Promise<void> {
    let user: JuspayWalletUser | null;
    try {
      user = await PaymentSDK.juspayWalletCreateUser(buildCreateUserRequest(this.paymentInfo(), this.requestId));
    } catch (error) {
      logger(TAG, 'create user failed', error);
      this.handleFailure();
      return;
    }
    // The launch may have ended during the request; a late answer must then neither reach the
    // SessionStore nor start the SDK.
    if (!this.launch.isActive()) return;
    const juspay = juspayPartOf(user);
    if (user === null || juspay === null) {
      logger(TAG, 'create user answered without its Juspay part');
      this.handleFailure();
      return;
    }
    // Has to be set before initiate, since _createWalletRequest reads it when the SDK's result
    // comes in.
    this.createUserResponse = user;
    SessionStore.setJuspayWalletUser(user);
    this.hyperSdk.preFetch(juspay.sdkService, juspay.sdkClientId);
    const sent = this.hyperSdk.initiate(juspay.sdkService, buildInitiatePayload(juspay, user.id), {
      onResult: () => this._createWalletRequest(),
      onTimeout: () => this.handleFailure(),
    });
    if (!sent) this.handleFailure();
  }

  /**
   * Entered from the initiate result and from a resend request. The number is read from the phone
   * sheet at each call, and a missing one is passed as undefined.
   */
  _createWalletRequest(): void {
    const juspay = juspayPartOf(this.createUserResponse);
    if (juspay === null) return;
    const payload = buildCreateWalletPayload(juspay, SessionStore.getInstrumentType(), this.phoneSheet.current?.mobileNumber ?? undefined);
    const sent = this.hyperSdk.process(juspay.sdkService, payload, {
      onResult: this.onCreateWalletResult,
      onTimeout: () => this.handleFailure(),
    });
    if (sent) return;
    // When the sheet is not busy, as in a resend after an earlier result has called stopBusy, this
    // log entry is all that happens.
    logger(TAG, 'createWallet not sent');
    // The rider's Proceed waits on this call: without it the sheet would spin with Cancel off.
    if (this.phoneSheet.current?.isBusy === true) this.handleFailure();
  }

  /**
   * Frees the buttons first, whichever way the result went. An error's code is mapped to a header
   * and subheader, which replace the general texts on the failure sheet.
   */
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

  /**
   * Without a number it returns before closing the sheet, so the rider is not left with nothing on
   * screen.
   */
  _navigateToOtpScreen(): void {
    const mobileNumber = this.phoneSheet.current?.mobileNumber;
    if (mobileNumber == null) return;
    this.phoneSheet.current?.close();
    // The configuration is spread first, so the number, country code and request id set here win
    // over equal keys in it.
    this.props.navigation.navigate(RouteNames.WALLET_OTP_VIEW, {
      ...this.props.otpScreenConfig,
      mobileNumber,
      countryCode: this.props.countryCode ?? '+91',
      enableBackConfirmPopup: true,
      requestId: this.requestId,
    });
  }

  /**
   * Without a header the texts in state are left as they are and the switch starts at once. With
   * one, the setState callback delays the switch until the update is applied; a missing subheader
   * becomes ''.
   */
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

  /**
   * Stops the busy state here too, because a failed user request or a timeout gets here without
   * passing through onCreateWalletResult.
   */
  handleBottomsheetSwitch(): void {
    this.stopBusy();
    this.phoneSheet.current?.close();
    this.later(SWITCH_SHEETS_MS, () => this.failureSheet?.open());
  }

  private readonly onFailureButton = (): void => {
    this.failureSheet?.close();
    this.later(SWITCH_SHEETS_MS, () => this.phoneSheet.current?.open());
  };

  readonly _onClickCancelButton = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_POPUP_CANCEL_CTA_CLICKED);
  };

  private readonly onResendRequest = (): void => {
    this.resendOtp = true;
    this._createWalletRequest();
  };

  private readonly setFailureSheet = (modal: BottomSheetModal | null): void => {
    this.failureSheet = modal;
  };

  override render(): React.JSX.Element {
    // The failure sheet is 30 higher than the given height: the default 204 gives 234.
    const { heightOfBottomSheet = 204, iconShadow = false, ctaText = WalletTexts.WALLET_LINK_SUCCESS_CTA } = this.props;
    return (
      <>
        <WalletPhoneSheet ref={this.phoneSheet} settings={PHONE_SHEET} options={this.props} owner={this} />
        <JuspayLinkFailureSheet
          getRef={this.setFailureSheet}
          height={heightOfBottomSheet + 30}
          header={this.state.failureHeader}
          subHeader={this.state.failureSubheader}
          iconShadow={iconShadow}
          ctaText={ctaText}
          onPress={this.onFailureButton}
        />
      </>
    );
  }
}
