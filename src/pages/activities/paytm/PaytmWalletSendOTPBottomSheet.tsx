import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { uuidv4 } from '../../../session/ids';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { PaytmSendOTPResponse } from '../../../session/PaytmWalletRecords';
import { SessionStore } from '../../../session/SessionStore';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { MobileNumberInput, type MobileNumberReport } from '../../component/MobileNumberInput';
import { Theme } from '../../component/Theme';
import { WalletFailureBottomSheet, type WalletFailureBottomSheetProps } from '../../component/WalletFailureBottomSheet';
import { greyButtonLook } from '../../component/greyButtonLook';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { createMarkup } from './createMarkup';
import type { PaytmOtpRouteParams, WalletScreenOptions } from './types';

const TAG = '[PaytmWalletSendOTPBottomSheet]';
const REFILL_MS = 100;
const SHEET_SWITCH_MS = 300;
const ICON_SIZE = { width: 64, height: 64 };

// What the sheet needs of its entry's navigation handle.
export interface LinkNavigation {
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
  private mobNumber: string | null = null;
  private sending = false;
  private modal: BottomSheetModal | null = null;
  private failureModal: BottomSheetModal | null = null;
  private numberInput: MobileNumberInput | null = null;
  private readonly proceedButton = React.createRef<GradientButton>();
  private readonly cancelButton = React.createRef<GradientButton>();
  private refillTimer: ReturnType<typeof setTimeout> | null = null;
  private switchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PaytmWalletSendOTPBottomSheetProps) {
    super(props);
    const given = props.route.params?.requestId;
    this.requestId = typeof given === 'string' && given !== '' ? given : uuidv4();
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_POPUP_SHOWN);
    this.props.getRef?.(this.modal);
  }

  override componentDidUpdate(previous: PaytmWalletSendOTPBottomSheetProps): void {
    // Back from the OTP screen the entry is drawn with new parameters: show the sheet again.
    if (previous.route.params !== this.props.route.params) this.props.getRef?.(this.modal);
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    if (this.refillTimer !== null) clearTimeout(this.refillTimer);
    if (this.switchTimer !== null) clearTimeout(this.switchTimer);
    Keyboard.dismiss();
  }

  private _after(ms: number, run: () => void): void {
    if (this.switchTimer !== null) clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => {
      this.switchTimer = null;
      run();
    }, ms);
  }

  private readonly _onOpen = (): void => {
    if (this.refillTimer !== null) clearTimeout(this.refillTimer);
    this.refillTimer = setTimeout(() => {
      this.refillTimer = null;
      const number = this.props.route.params?.payment_info?.mobileNumber;
      this.numberInput?.setNumber(typeof number === 'string' ? number : '');
    }, REFILL_MS);
  };

  readonly _onMobileNumberUpdate = ({ number, isValid }: MobileNumberReport): void => {
    walletEventHandler(WalletAnalyticsEvents.EDIT_WALLET_PHONE_NUMBER);
    this.mobNumber = isValid ? number : null;
    this.proceedButton.current?.enable(isValid);
  };

  private _enableLoaderConfirmButton(flag: boolean): void {
    this.proceedButton.current?.enableLoader(flag);
  }

  readonly _onClickProceedButton = (): void => {
    if (this.sending || this.mobNumber === null) return;
    this.sending = true;
    this._enableLoaderConfirmButton(true);
    walletEventHandler(WalletAnalyticsEvents.CONFIRM_WALLET_PHONE_NUMBER);
    this.cancelButton.current?.disable();
    void this._sendOTPPaytmWalletLink(this.mobNumber);
  };

  async _sendOTPPaytmWalletLink(phoneNumber: string): Promise<void> {
    const headers = this.props.route.params?.headers;
    let answer: PaytmSendOTPResponse | null = null;
    if (!headers) {
      logger(TAG, 'no launch headers: the send-OTP request cannot be built');
    } else {
      const deviceId = headers.device_id;
      try {
        answer = await PaymentSDK.paytmWalletLinkSendOTP({
          phoneNumber,
          ...(typeof deviceId === 'string' ? { deviceId } : {}),
        });
        SessionStore.setPaytmSendOTPResponse(answer ?? undefined);
      } catch (error) {
        logger(TAG, 'send OTP failed', error);
      }
    }
    this.sending = false;
    if (!this.launch.isActive()) return;
    this._enableLoaderConfirmButton(false);
    this.cancelButton.current?.enable(true);
    logger(TAG, 'send OTP status', answer?.status);
    if (answer?.status === PaytmWalletTexts.SUCCESS) {
      this._navigateToOtpScreen();
      return;
    }
    const display = answer?.status === PaytmWalletTexts.FAILURE ? answer.errorDisplayMessage : undefined;
    this.modal?.close();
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

  private _showFailure(texts: WalletFailureBottomSheetProps): void {
    this.setState({ failureBottomSheetError: { ...texts, callback: this._onClickCTAButton } });
    this._after(SHEET_SWITCH_MS, () => this.failureModal?.open());
  }

  _navigateToOtpScreen(): void {
    if (this.mobNumber === null) return;
    this.modal?.close();
    const { otpScreenConfig, countryCode = '+91', navigation, route } = this.props;
    navigation.navigate(RouteNames.WALLET_OTP_PAYTM_VIEW, {
      ...otpScreenConfig,
      mobileNumber: this.mobNumber,
      countryCode,
      enableBackConfirmPopup: true,
      requestId: this.requestId,
      ...(route.name ? { linkRoute: route.name } : {}),
    });
  }

  readonly _onClickCTAButton = (): void => {
    this.failureModal?.close();
    this._after(SHEET_SWITCH_MS, () => this.modal?.open());
  };

  readonly _onClickCancelButton = (): void => {
    if (this.sending) return;
    this.modal?.close();
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_POPUP_CANCEL_CTA_CLICKED);
    this._answerHost('cancel');
  };

  readonly _backHandler = (): boolean => {
    this._answerHost('back');
    return true;
  };

  private _answerHost(why: string): void {
    sendActivityResult({ status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS }, this.launch).then(
      (outcome) => logger(TAG, why, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, `${why}: the host did not take the result`, error),
    );
  }

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
  };

  private readonly setFailureModal = (modal: BottomSheetModal): void => {
    this.failureModal = modal;
  };

  private readonly setNumberInput = (input: MobileNumberInput | null): void => {
    this.numberInput = input;
    if (input !== null && Theme.isIos) input.focus();
  };

  override render(): React.JSX.Element {
    const {
      header,
      subheader,
      confirmCTA,
      cancelCTA,
      icon,
      bottomSheetHeight = 370,
      closeOnPressBack = false,
      closeOnPressMask = false,
      countryCode = '+91',
    } = this.props;
    return (
      <>
        <BottomSheetModal
          ref={this.setModal}
          height={bottomSheetHeight}
          closeOnPressBack={closeOnPressBack}
          closeOnPressMask={closeOnPressMask}
          dismissKeyboard
          customStyles={{ container: styles.container }}
          onOpen={this._onOpen}
        >
          <View style={styles.content} testID="paytm-link-sheet">
            <IconHeader header={header} subHeader={subheader} icon={icon} iconSize={ICON_SIZE} />
            <View style={styles.numberRow}>
              <MobileNumberInput ref={this.setNumberInput} countryCode={countryCode} onChange={this._onMobileNumberUpdate} />
            </View>
            <View style={styles.button}>
              <GradientButton ref={this.proceedButton} label={confirmCTA} _onPress={this._onClickProceedButton} />
            </View>
            <View style={styles.button}>
              <GradientButton
                ref={this.cancelButton}
                isActive
                label={cancelCTA}
                {...greyButtonLook}
                _onPress={this._onClickCancelButton}
              />
            </View>
          </View>
        </BottomSheetModal>
        <WalletFailureBottomSheet {...this.state.failureBottomSheetError} getRef={this.setFailureModal} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  numberRow: { height: 54, marginTop: 16, justifyContent: 'center' },
  button: { marginTop: 12 },
});
