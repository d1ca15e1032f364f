/*
 * Runs the phone-number step of a Paytm wallet link and swaps between two sheets. A confirmed
 * number goes to `_sendOTPPaytmWalletLink`, which stores the answer in SessionStore, where the OTP
 * screen finds its state token. Success closes the phone sheet and navigates; anything else closes
 * it and opens the failure sheet, whose button leads back to the phone sheet. Both swaps share one
 * timer, so a newer swap replaces a pending one.
 */
import React from 'react';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { walletEventHandler } from '../../../session/analytics';
import { uuidv4 } from '../../../session/ids';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { PaytmSendOTPResponse } from '../../../session/PaytmWalletRecords';
import { SessionStore } from '../../../session/SessionStore';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { Theme } from '../../component/Theme';
import { WalletFailureBottomSheet, type WalletFailureBottomSheetProps } from '../../component/WalletFailureBottomSheet';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { answerLinkCancelled, WalletPhoneSheet, type WalletPhoneSheetSettings } from '../shared/WalletPhoneSheet';
import { createMarkup } from './createMarkup';
import type { PaytmOtpRouteParams, WalletScreenOptions } from './types';

const TAG = '[PaytmWalletSendOTPBottomSheet]';
// Every opening refills the launch's number; the field takes the focus on iOS only.
const PHONE_SHEET: WalletPhoneSheetSettings = { tag: TAG, look: 'compact', focusOnAttach: Theme.isIos, prefillAfterMs: 100, keepTypedNumber: false };
/**
 * The wait between closing one sheet and opening the other, so that the second does not open at
 * the same instant as the first closes.
 */
const SHEET_SWITCH_MS = 300;

// What the sheet needs of its entry's navigation handle.
export interface LinkNavigation {
  /**
   * Typed down to the single call made here, so entries with different navigators can each pass
   * their own handle.
   */
  navigate(route: typeof RouteNames.WALLET_OTP_PAYTM_VIEW, params: PaytmOtpRouteParams): void;
}

export interface PaytmWalletSendOTPBottomSheetProps extends WalletScreenOptions {
  navigation: LinkNavigation;
  route: { name?: string; params?: LaunchProps & { requestId?: unknown } };
  getRef?: (modal: BottomSheetModal | null) => void;
  bottomSheetHeight?: number;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  countryCode?: string;
}

interface PaytmWalletSendOTPBottomSheetState {
  failureBottomSheetError: WalletFailureBottomSheetProps;
}

// The first step of a Paytm link: the rider confirms the phone number, the backend sends the
// link OTP, and the OTP screen opens; Cancel ends the flow.
export class PaytmWalletSendOTPBottomSheet extends React.Component<
  PaytmWalletSendOTPBottomSheetProps,
  PaytmWalletSendOTPBottomSheetState
> {
  override state: PaytmWalletSendOTPBottomSheetState = { failureBottomSheetError: {} };
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly requestId: string;
  private readonly sheet = React.createRef<WalletPhoneSheet>();
  private failureModal: BottomSheetModal | null = null;
  private switchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PaytmWalletSendOTPBottomSheetProps) {
    super(props);
    const given = props.route.params?.requestId;
    // A missing, empty or non-string id is replaced by a new UUID. It is fixed in the constructor,
    // so repeated attempts from this sheet carry the same id to the OTP screen.
    this.requestId = typeof given === 'string' && given !== '' ? given : uuidv4();
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    // A pending swap would otherwise open a sheet after the unmount.
    if (this.switchTimer !== null) clearTimeout(this.switchTimer);
  }

  /**
   * Keeps at most one delayed step. The field is reset before `run`, so a step that schedules
   * another one does not have its new timer overwritten.
   */
  private _after(ms: number, run: () => void): void {
    if (this.switchTimer !== null) clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => {
      this.switchTimer = null;
      run();
    }, ms);
  }

  readonly _onMobileNumberUpdate = (): void => {
    walletEventHandler(WalletAnalyticsEvents.EDIT_WALLET_PHONE_NUMBER);
  };

  /**
   * Works in two stages: the event is sent at once, while the request starts when the caller
   * invokes the returned function.
   */
  readonly _onClickProceedButton = (phoneNumber: string): (() => void) => {
    walletEventHandler(WalletAnalyticsEvents.CONFIRM_WALLET_PHONE_NUMBER);
    return () => void this._sendOTPPaytmWalletLink(phoneNumber);
  };

  async _sendOTPPaytmWalletLink(phoneNumber: string): Promise<void> {
    const headers = this.props.route.params?.headers;
    let answer: PaytmSendOTPResponse | null = null;
    // Without headers no request is made; `answer` stays null and the rider gets the general
    // failure sheet.
    if (!headers) {
      logger(TAG, 'no launch headers: the send-OTP request cannot be built');
    } else {
      const deviceId = headers.device_id;
      try {
        answer = await PaymentSDK.paytmWalletLinkSendOTP({
          phoneNumber,
          ...(typeof deviceId === 'string' ? { deviceId } : {}),
        });
        // Stored whatever the status, so a refusal also replaces the earlier answer, and null is
        // stored as undefined. A thrown request skips this line and leaves the stored value alone.
        SessionStore.setPaytmSendOTPResponse(answer ?? undefined);
      } catch (error) {
        logger(TAG, 'send OTP failed', error);
      }
    }
    // The launch may have ended during the request, and then neither a sheet nor the OTP screen
    // should appear.
    if (!this.launch.isActive()) return;
    this.sheet.current?.stopBusy();
    logger(TAG, 'send OTP status', answer?.status);
    if (answer?.status === PaytmWalletTexts.SUCCESS) {
      this._navigateToOtpScreen();
      return;
    }
    // Backend texts are used for an explicit FAILURE only. A null answer or any other status
    // leaves `display` undefined and leads to the general texts.
    const display = answer?.status === PaytmWalletTexts.FAILURE ? answer.errorDisplayMessage : undefined;
    this.sheet.current?.close();
    // The subheader decides: a display with a header but an empty subheader still gets the general
    // texts.
    if (display && typeof display.errorSubHeader === 'string' && display.errorSubHeader !== '') {
      this._showFailure({
        header: display.errorHeader,
        subHeader: createMarkup(display.errorSubHeader),
        ctaText: display.errorCTAText,
        heightOfBottomSheet: 220,
      });
      return;
    }
    this._showFailure({
      header: ErrorTexts.ERR_SOMETHING_WRONG,
      subHeader: ErrorTexts.ERR_LINK_TXN_CANCELLED_SUBTEXT,
      ctaText: PaytmWalletTexts.WALLET_LINK_SUCCESS_CTA,
      heightOfBottomSheet: 200,
    });
  }

  /**
   * State is set at once and the sheet opens 300 ms later, so the texts are in place by then. The
   * callback is added here, which gives both kinds of failure the same way back.
   */
  private _showFailure(texts: WalletFailureBottomSheetProps): void {
    this.setState({ failureBottomSheetError: { ...texts, callback: this._onClickCTAButton } });
    this._after(SHEET_SWITCH_MS, () => this.failureModal?.open());
  }

  _navigateToOtpScreen(): void {
    // The number is read from the sheet before it is closed. Null or undefined ends the step
    // without navigating, while an empty text would pass this check.
    const mobileNumber = this.sheet.current?.mobileNumber;
    if (mobileNumber == null) return;
    this.sheet.current?.close();
    const { otpScreenConfig, countryCode = '+91', navigation, route } = this.props;
    // The shared configuration is spread first, so the number, country code and request id set
    // after it win on a shared key. `linkRoute` is added just for a named route, and the OTP
    // screen uses it to find its way back.
    navigation.navigate(RouteNames.WALLET_OTP_PAYTM_VIEW, {
      ...otpScreenConfig,
      mobileNumber,
      countryCode,
      enableBackConfirmPopup: true,
      requestId: this.requestId,
      ...(route.name ? { linkRoute: route.name } : {}),
    });
  }

  /**
   * The reverse swap: the failure sheet closes now and the phone sheet reopens after 300 ms, ready
   * for another attempt.
   */
  readonly _onClickCTAButton = (): void => {
    this.failureModal?.close();
    this._after(SHEET_SWITCH_MS, () => this.sheet.current?.open());
  };

  readonly _onClickCancelButton = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_POPUP_CANCEL_CTA_CLICKED);
  };

  readonly _backHandler = (): boolean => {
    answerLinkCancelled(TAG, 'back', this.launch);
    // Returning true marks the back press as handled, so the default back action does not run as
    // well.
    return true;
  };

  private readonly setFailureModal = (modal: BottomSheetModal): void => {
    this.failureModal = modal;
  };

  override render(): React.JSX.Element {
    return (
      <>
        <WalletPhoneSheet ref={this.sheet} settings={PHONE_SHEET} options={this.props} owner={this} testID="paytm-link-sheet" />
        <WalletFailureBottomSheet {...this.state.failureBottomSheetError} getRef={this.setFailureModal} />
      </>
    );
  }
}
