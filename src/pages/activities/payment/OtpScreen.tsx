import React from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { RouteNames } from '../../../constants/RouteNames';
import { fabricEventHandler } from '../../../session/analytics';
import { showBottomSheet, showToast } from '../../../session/appRequests';
import { logger } from '../../../platform/logger';
import { holdForLaunch } from '../../../session/launchHoldings';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { OuterScreenProps } from '../StackParamLists';
import { AppText } from '../../component/AppText';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { LoaderCall } from '../shared/LoaderCall';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { TransactionStep } from '../shared/TransactionStep';
import { CrossIcon } from './assets/CrossIcon';
import { IvraLogo } from '../../component/assets/IvraLogo';
import { bankIconFor } from './bankIconFor';
import { CancelPaymentSheet } from '../../component/CancelPaymentSheet';
import { IconLinkRow } from './IconLinkRow';
import type { OtpAttemptsConfig } from '../../../session/OtpAttemptsConfig';
import { OtpInputBox } from './OtpInputBox';
import type { OtpScreenParams } from '../shared/paymentTypes';
import { OtpScreenTexts } from './OtpScreenTexts';
import { buildPaymentEvent } from '../shared/buildPaymentEvent';
import { readOtpAnswer } from './readOtpAnswer';

const TAG = '[OtpScreen]';

export type OtpScreenProps = OuterScreenProps<'OtpScreen'>;

// A card payment whose bank OTP the backend verifies itself: the rider types the OTP here, may ask
// for a new one, or leaves for the bank's own page.
export class OtpScreen extends React.Component<OtpScreenProps> {
  private readonly params: OtpScreenParams;
  private readonly otpInputBox = React.createRef<OtpInputBox>();
  private readonly submitOtpButton = React.createRef<GradientButton>();
  private readonly pageBackButton = React.createRef<FloatingBackButton>();
  private otpConfig: { allowRetry?: number } = {};
  private otpValue: string | undefined;
  private readonly subscriptions = new ScreenSubscriptions();
  // One OTP request at a time; while it runs its answer decides the payment and nothing else may end the screen.
  private readonly otpRequest = new LoaderCall({ loader: this.subscriptions.loader });
  private readonly step: TransactionStep;

  constructor(props: OtpScreenProps) {
    super(props);
    this.params = props.route.params ?? {
      webview: { headers: {}, enableBackButton: true, enableBackConfirmPopup: true },
    };
    this._updateOtpConfig(this.params);
    this.step = new TransactionStep({
      navigation: props.navigation,
      confirmCancel: this.params.enableBackConfirmPopup === true,
      onCancelConfirmed: () => fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CANCEL_OTP_TXN_EVENT),
      busy: () => this.otpRequest.running,
      cancelOnPress: true,
      failuresBeforeLeaving: true,
      loader: this.subscriptions.loader,
    });
  }

  override componentDidMount(): void {
    this.otpInputBox.current?.readOtp();
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_OTP_SCREEN_LAUNCH_EVENT);
    this.subscriptions.onBack(this._backHandler);
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    this.step.release();
    Keyboard.dismiss();
  }

  private _updateOtpConfig(record: { payuOtpConfig?: OtpAttemptsConfig }): void {
    const attemptsLeft = record.payuOtpConfig?.resendOtpConfig?.attemptsLeft;
    this.otpConfig = { allowRetry: typeof attemptsLeft === 'number' ? attemptsLeft : undefined };
  }

  private readonly _otpValid = (digits: string, valid: boolean): void => {
    this.submitOtpButton.current?.enable(valid);
    this.otpValue = valid ? digits : undefined;
  };

  private async _submitOtp(resendOtp: boolean): Promise<void> {
    if (this.step.settled || this.otpRequest.running) return;
    if (resendOtp && !(this.otpConfig.allowRetry !== undefined && this.otpConfig.allowRetry > 0)) {
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_OTP_RESEND_LIMIT_EXHAUSED_EVENT);
      this.otpInputBox.current?.exhaustedLimit(true);
      return;
    }
    if (!resendOtp && this.otpValue === undefined) return;
    Keyboard.dismiss();
    this.otpInputBox.current?.blurInput();
    const sent = await this.otpRequest.run(
      () => {
        fabricEventHandler(
          resendOtp
            ? PaymentAnalyticsEvents.PAYMENT_SDK_OTP_SCREEN_RESEND_EVENT
            : PaymentAnalyticsEvents.PAYMENT_SDK_OTP_SCREEN_SUBMIT_EVENT,
        );
        return PaymentSDK.otpHandler('SUBMIT_OTP', {
          otp: resendOtp ? null : (this.otpValue ?? null),
          requestId: this.params.requestId ?? '',
          resendOtp,
        });
      },
      // A failed request is judged like an unreadable answer: the rider may try again.
      { onError: (error) => logger(TAG, 'OTP request failed', error) },
    );
    if (this.step.settled || sent.kind === 'busy' || sent.kind === 'ended') return;
    this._onAnswer(sent.kind === 'done' ? sent.value : undefined, resendOtp);
  }

  private _onAnswer(answer: unknown, resendOtp: boolean): void {
    const read = readOtpAnswer(answer, resendOtp);
    switch (read.kind) {
      case 'resent':
        showToast('OTP re-sent successfully');
        this._updateOtpConfig(read);
        this.otpInputBox.current?.readOtp();
        return;
      case 'paid':
        this.step.settle(buildPaymentEvent({ kind: 'success', header: read.header, text: read.text, instrumentId: read.instrumentId }));
        return;
      case 'declined':
        fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_OTP_TXN_FAILED);
        this._failureHandler(read.header, read.text, read.retry);
        return;
      case 'unreadable':
        // The bank may have taken an OTP whose answer never came or could not be read.
        if (!resendOtp) this.step.mayHavePaid({ transactionId: this.params.requestId });
        fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_OTP_SCREEN_ERROR_EVENT);
        this._failureHandler(ErrorTexts.ERR_SOMETHING_WRONG, ErrorTexts.ERR_TRY_AGAIN, true);
    }
  }

  private _failureHandler(header: unknown, text: unknown, retry: unknown): void {
    const shown = buildPaymentEvent({ kind: 'failure', header, text }).displayMessage;
    if (retry === undefined || Boolean(retry)) {
      showBottomSheet({ header: shown.header, text: shown.text, isError: true });
      return;
    }
    showBottomSheet({
      header: shown.header,
      text: shown.text,
      isError: true,
      closeConfig: { closeOnPressBack: false, closeOnPressMask: false },
      cb: () => this.step.settleWith({ kind: 'failure', header: shown.header, text: shown.text }),
    });
  }

  private readonly _goToWebview = (): void => {
    if (this.step.settled || this.otpRequest.running) return;
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_OTP_SCREEN_GOTOBANK_EVENT);
    // The web view owns the outcome from here on, and the mark of an OTP the bank may have taken.
    const mayHavePaid = this.step.mayHaveBeenPaid;
    this.step.handOver();
    const { postUrl, method, postDataKey } = this.params.webview ?? {};
    this.props.navigation.replace(RouteNames.WEBVIEW_VIEW, {
      url: postUrl,
      method,
      postDataKey,
      headers: {},
      enableBackButton: true,
      enableBackConfirmPopup: true,
      requestId: this.params.requestId,
      amount: this.params.amount,
      ...(mayHavePaid ? { mayHavePaidKey: holdForLaunch({ requestId: this.params.requestId }) } : {}),
    });
  };

  // The hardware back, the on-screen cross and the cancel sheet's "Confirm" all go through the step's guard.
  private readonly _backHandler = (): boolean => this.step.back();

  private _getOtpHeaderProps(): { header: string; subHeader: string; icon: React.JSX.Element | null } {
    const amount = this.params.amount === undefined || this.params.amount === null ? '' : String(this.params.amount);
    return {
      header: OtpScreenTexts.OTPSCREEN_HEADER.replace('@amount', () => amount),
      subHeader: OtpScreenTexts.OTPSCREEN_SUBHEADER,
      icon: bankIconFor(this.params.bankName, 64),
    };
  }

  override render(): React.JSX.Element {
    const headerProps = this._getOtpHeaderProps();
    return (
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior="height" keyboardVerticalOffset={30}>
          <BackShadowScrollView enableBackShadow={(flag: boolean) => this.pageBackButton.current?.enable(flag)}>
            <View style={styles.content}>
              <View style={styles.logo}>
                <IvraLogo width={68} />
              </View>
              <IconHeader {...headerProps} />
              <Spacer type="Vertical" size={24} />
              <OtpInputBox
                ref={this.otpInputBox}
                otpValid={this._otpValid}
                onResendPress={() => void this._submitOtp(true)}
              />
              <Spacer type="Vertical" size={24} />
              <GradientButton
                ref={this.submitOtpButton}
                label="Submit OTP"
                isActive={false}
                _onPress={() => void this._submitOtp(false)}
              />
            </View>
            <Spacer />
            <View style={styles.bottom}>
              <View style={styles.divider}>
                <View style={styles.orBadge}>
                  <AppText style={styles.orText}>OR</AppText>
                </View>
              </View>
              <IconLinkRow leftIcon={bankIconFor(this.params.bankName, 20)} onPress={this._goToWebview}>
                Complete payment via bank page
              </IconLinkRow>
            </View>
          </BackShadowScrollView>
          <FloatingBackButton
            ref={this.pageBackButton}
            icon={<CrossIcon />}
            iconWidth={14}
            iconHeight={14}
            _onPress={this._backHandler}
          />
        </KeyboardAvoidingView>
        <CancelPaymentSheet {...this.step.cancelSheet.sheetProps} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  content: { paddingHorizontal: 16, paddingTop: 64 },
  logo: { marginBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: {
    height: 1,
    backgroundColor: Theme.defaultBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  orBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.defaultBorderColor,
    backgroundColor: Theme.defaultScreenBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { fontSize: 12, color: Theme.defaultSubtextFontColor },
});
