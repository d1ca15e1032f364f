import React from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CardBrands } from '../../../constants/CardBrands';
import { CardFormTexts } from '../../../constants/CardFormTexts';
import { CardInstrumentContexts } from '../../../constants/CardInstrumentContexts';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import { logger } from '../../../platform/logger';
import { fabricEventHandler } from '../../../session/analytics';
import { openReactBottomSheet } from '../../../session/appRequests';
import type { PaymentEvent } from '../../../session/BusRecords';
import { handleCustomError } from '../../../session/handleCustomError';
import { PaymentSdkError } from '../../../session/PaymentSdkError';
import type { Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import type { PaymentProperties } from '../../../session/PaymentProperties';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { AppText } from '../../component/AppText';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { GradientButton } from '../../component/GradientButton';
import { SingleClickBottomSheet } from '../../component/SingleClickBottomSheet';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { removeNonNumber } from '../shared/stringCleaners';
import type { PaymentProgressCallback } from '../shared/paymentTypes';
import { paymentSDKhandler } from '../shared/paymentSDKhandler';
import { paymentSummary } from '../shared/paymentSummary';
import { LoaderCall } from '../shared/LoaderCall';
import { isMovingMoney } from '../shared/movingMoney';
import { OutcomeSheet } from '../shared/OutcomeSheet';
import { amountText, payLabel } from '../shared/payLabel';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { SingleClickConsent, type SingleClickChoice } from '../shared/SingleClickConsent';
import { SingleClickPasses } from '../shared/SingleClickPasses';
import { goBackOrClose } from '../shared/goBackOrClose';
import { storeLaunchData } from '../shared/storeLaunchData';
import { AddedCardForm } from './AddedCardForm';
import type { CardFormChange } from './CardFormStateWrapper';
import { CreditCardInput } from './CreditCardInput';

export type CardBuilderScreenProps = InnerScreenProps<'CardBuilder'>;

const TAG = '[CardBuilderScreen]';
const HEADER = 'Enter card detail';
const BLUR_DELAY_MS = 50;

// The contexts the payment handler adds a card and pays in; every other one only adds the card.
const ADD_AND_PAY_CONTEXTS: ReadonlySet<string> = new Set([
  PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD,
  PaymentContexts.OUTSTANDING_ADD_AND_PAY_CARD,
]);

interface CardBuilderState {
  keybordVisible: boolean;
  // Once the card is added the typed form is gone, and with it the number and CVV: what stays is
  // the same form, locked, showing only these last four digits. Null until then.
  addedLastFour: string | null;
}

// The card as sent: the number without its blanks, the expiry split, the brand key.
function paymentPropertiesOf(values: CardFormChange['values']): PaymentProperties {
  const cardNumber = removeNonNumber(values.number);
  const [month = '', year = ''] = values.expiry.split('/');
  return {
    cardNumber,
    cardBin: cardNumber.slice(0, 6),
    cardId: cardNumber.slice(-4),
    expiryMonth: month,
    expiryYear: `20${year}`,
    cvv: values.cvc,
    name: values.name,
    type: values.type,
  };
}

// A new card typed by the rider, added alone or added and paid with, with the Single Click
// consent for a Visa card; the outcome of the step the backend asks for ends the flow.
export class CardBuilderScreen extends React.Component<CardBuilderScreenProps, CardBuilderState> {
  override state: CardBuilderState = { keybordVisible: false, addedLastFour: null };
  private readonly launch: Launch;
  private readonly subscriptions: ScreenSubscriptions;
  private readonly payment: LoaderCall;
  private readonly outcome: OutcomeSheet;
  private readonly consent: SingleClickConsent;
  // The card last reported valid: it holds the card number and CVV, so it lives in this screen only.
  private paymentProperties: PaymentProperties | null = null;
  private readonly singleClick: SingleClickPasses;
  private addCardButtonEnabled = false;
  private buttonLoading = false;
  private added = false;
  // Set when the rider leaves (the floating back, or unmount) while a check may still run: what
  // the check answers then starts no next step and shows nothing.
  private abandoned = false;
  private focusTimeout: ReturnType<typeof setTimeout> | null = null;
  private readonly addCardButton = React.createRef<GradientButton>();
  private readonly pageBackButton = React.createRef<FloatingBackButton>();
  private readonly ctaLabel: string;

  constructor(props: CardBuilderScreenProps) {
    super(props);
    this.launch = this.initializeComponentData(props.route.params ?? {});
    this.subscriptions = new ScreenSubscriptions(this.launch);
    // The button shows the loader, so the floating back stays within reach over the form.
    this.payment = new LoaderCall({ launch: this.launch, overlay: false });
    this.singleClick = new SingleClickPasses({
      call: this.payment,
      send: (context, data, cb) => this._callSDKPayment(context, data, cb),
      // The first pass's own eligibility, as the handler writes it for a new card.
      attributesWhenMissing: ({ eligible }) => ({ eligible, isFirstTimeActivation: eligible }),
    });
    this.outcome = new OutcomeSheet({
      launch: this.launch,
      successMetaData: 'instrumentAndEnrolled',
      cardDigits: () => this.paymentProperties?.cardId,
      onSuccess: this._onPaymentSuccess,
      onFailure: this._onPaymentFailure,
    });
    const amount = amountText(SessionStore.getPaymentInfo());
    this.consent = new SingleClickConsent({
      activeButtonLabel: this._showsPayLabels()
        ? payLabel(CardFormTexts.VISA.VISA_BOTTOMSHEET_CONFIRM_BUTTON_AMOUNT, amount)
        : CardFormTexts.VISA.VISA_BOTTOMSHEET_CONFIRM_BUTTON,
      skipButtonLabel: this._showsPayLabels()
        ? CardFormTexts.VISA.VISA_BOTTOMSHEET_SKIP_BUTTON_AMOUNT
        : CardFormTexts.VISA.VISA_BOTTOMSHEET_SKIP_BUTTON,
      navigation: props.navigation,
      analyticsFor: this._consentEvent,
      onChoice: this._onConsentChoice,
      mayReopen: () => this.singleClick.holding,
    });
    this.ctaLabel = this._getAddCTALabel(amount);
  }

  // The card the host may pass in the payment info is stored as it came; the CVV never is.
  initializeComponentData(params: LaunchProps): Launch {
    const stored = storeLaunchData(params);
    if (stored.complete) SessionStore.setCard(params.payment_info?.card ?? {});
    return stored.launch;
  }

  override componentDidMount(): void {
    // Subscribed on mount, not in the constructor: an instance React builds and never mounts
    // must not answer the launch's outcome.
    this.outcome.listen(this.subscriptions);
    this.consent.listen(this.subscriptions);
    this.subscriptions.onBack(this._backHandler);
    fabricEventHandler(
      this._isAddAndPay() ? PaymentAnalyticsEvents.PAYMENT_SDK_ADD_AND_PAY_CARD_VIEW_EVENT : PaymentAnalyticsEvents.PAYMENT_SDK_ADD_CARD_VIEW_EVENT,
    );
  }

  override componentWillUnmount(): void {
    this.abandoned = true;
    this.subscriptions.release();
    if (this.focusTimeout !== null) clearTimeout(this.focusTimeout);
    this._resetAll();
  }

  override shouldComponentUpdate(_next: CardBuilderScreenProps, nextState: CardBuilderState): boolean {
    return nextState.keybordVisible !== this.state.keybordVisible || nextState.addedLastFour !== this.state.addedLastFour;
  }

  // Only the in-trip add and pay behaves as a payment screen; the dues add and pay is paid as one
  // but otherwise behaves as adding a card.
  _isAddAndPay(): boolean {
    return SessionStore.getcontext() === PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD;
  }

  // A flow that charges says how much on its buttons.
  private _showsPayLabels(): boolean {
    return ADD_AND_PAY_CONTEXTS.has(SessionStore.getcontext() ?? '');
  }

  _getAddCTALabel(amount: string): string {
    return this._showsPayLabels() ? payLabel(CardFormTexts.ADD_CARD_CTA_AMOUNT, amount) : CardFormTexts.ADD_CARD_CTA;
  }

  // The context the payment handler pays in: add and pay as it came, anything else adds the card.
  private _paymentContext(): string {
    const context = SessionStore.getcontext() ?? '';
    return ADD_AND_PAY_CONTEXTS.has(context) ? context : CardInstrumentContexts.INSTRUMENT_CARD;
  }

  private _requestData(card: PaymentProperties): PaymentRequestData {
    return { ...(SessionStore.getPaymentInfo() as PaymentRequestData), card };
  }

  readonly _onChange = ({ valid, values }: CardFormChange): void => {
    if (this.added) return;
    if (valid) this.paymentProperties = paymentPropertiesOf(values);
    if (valid === this.addCardButtonEnabled) return;
    this.addCardButtonEnabled = valid;
    if (!this.buttonLoading) this.addCardButton.current?.enable(valid);
  };

  private readonly _onPress = (): void => {
    Keyboard.dismiss();
    void this._callPayment();
  };

  async _callPayment(): Promise<void> {
    const card = this.paymentProperties;
    // Only the card on screen now is sent, and only one request at a time.
    if (this.added || !this.addCardButtonEnabled || card === null || this.payment.running || this.buttonLoading) return;
    fabricEventHandler(
      this._isAddAndPay() ? PaymentAnalyticsEvents.PAYMENT_SDK_ADD_AND_PAY_CARD_CLICKED : PaymentAnalyticsEvents.PAYMENT_SDK_ADD_CARD_CLICKED,
    );
    this.outcome.rearm();
    this.abandoned = false;
    const data = this._requestData(card);
    this._enableButton(true);
    if (card.type !== CardBrands.VISA_CARD) {
      await this.payment.run(() => this._callSDKPayment(this._paymentContext(), data), { onError: this._onRequestFailed });
      this._enableButton(false);
      return;
    }
    const checked = await this.singleClick.check(CardInstrumentContexts.INSTRUMENT_CARD_JUSPAY, data, { onError: this._onRequestFailed });
    if (this.abandoned || checked.kind !== 'done' || checked.value === null) {
      // A check that answers after the rider has left is not kept.
      this._resetPayload();
      this._enableButton(false);
      return;
    }
    const check = checked.value;
    fabricEventHandler(
      this._isAddAndPay()
        ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_ADD_AND_PAY_CARD_EVENT
        : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_ADD_CARD_EVENT,
    );
    if (!check.eligible) {
      await this._juspayAddCard(false);
      return;
    }
    fabricEventHandler(
      this._isAddAndPay()
        ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_ADD_AND_PAY_CARD_EVENT_NEW
        : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_ADD_CARD_EVENT_NEW,
    );
    this._enableButton(false);
    requestAnimationFrame(() => {
      if (this.launch.isActive() && this.singleClick.holding) this.consent.open();
    });
  }

  // The second pass of a Visa card. A bank page or OTP step keeps the button's loader on until
  // its outcome arrives.
  async _juspayAddCard(consentGiven: boolean): Promise<void> {
    const result = await this.singleClick.pay(consentGiven, {
      context: this._paymentContext(),
      onProgress: this._onInProcess,
      onError: this._onRequestFailed,
    });
    if (result !== undefined && (result.kind !== 'done' || result.value !== true)) this._enableButton(false);
  }

  private readonly _onInProcess: PaymentProgressCallback = () => this._enableButton(false);

  private readonly _onConsentChoice = (consentGiven: boolean): void => {
    if (!this.singleClick.holding) return;
    this._enableButton(true);
    void this._juspayAddCard(consentGiven);
  };

  private readonly _consentEvent = (choice: SingleClickChoice): string => {
    const addAndPay = this._isAddAndPay();
    if (choice === 'activate') {
      return addAndPay
        ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_ADD_AND_PAY_CARD_EVENT
        : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_ADD_CARD_EVENT;
    }
    return addAndPay
      ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_SKIP_ENROLL_ADD_AND_PAY_CARD_EVENT
      : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_SKIP_ENROLL_ADD_CARD_EVENT;
  };

  // The loader goes off before the error shows; a screen the rider has left shows nothing.
  private readonly _onRequestFailed = (error: unknown): void => {
    this._enableButton(false);
    if (!this.abandoned) handleCustomError(error);
  };

  // The button's loader, and with it the back guard. Once the loader is off, the button follows
  // the form as it is now, not as it was when the request went out.
  _enableButton(flag: boolean, cb?: (flag: boolean) => void): void {
    if (flag === this.buttonLoading) return;
    this.buttonLoading = flag;
    const button = this.addCardButton.current;
    if (button === null) {
      cb?.(flag);
      return;
    }
    button.enableLoader(flag, (changed) => {
      if (!flag) button.enable(this.addCardButtonEnabled);
      cb?.(changed);
    });
  }

  _callSDKPayment(context: string, data: PaymentRequestData, cb?: PaymentProgressCallback) {
    logger(`${TAG} inside _callSDKPayment payload`, context, paymentSummary(data));
    return paymentSDKhandler(context, this.props, data, cb);
  }

  private get canGoBack(): boolean {
    return !this.buttonLoading && !this.payment.running;
  }

  private readonly _backHandler = (): boolean => {
    if (!this.canGoBack) return true;
    if (this._isAddAndPay()) {
      this._onTxnCancelled();
      return true;
    }
    Keyboard.dismiss();
    return false;
  };

  // Also while the loader is on, but not while a request that may move money is on its way
  // (that ends within the backend's time-out): its outcome must reach the rider.
  private readonly _onBackPress = (): void => {
    if (isMovingMoney(this.launch)) return;
    this.abandoned = true;
    goBackOrClose(this.props.navigation);
  };

  _onTxnCancelled(): void {
    handleCustomError(new PaymentSdkError(PaymentSdkConstants.TXN_CANCELLED, { status: 'Failed' }));
  }

  // The card is added: nothing of it stays on screen but its last four digits, and nothing can
  // send it again.
  private readonly _onPaymentSuccess = (event: PaymentEvent): void => {
    this.added = true;
    this.addCardButtonEnabled = false;
    this._enableButton(false);
    this.addCardButton.current?.enable(false);
    const lastFour = this.paymentProperties?.cardId ?? '';
    this._resetAll();
    this.setState({ addedLastFour: lastFour });
    const { visaSafeClickFlow, juspayFirstActivation } = event.displayMessage;
    const addAndPay = this._isAddAndPay();
    if (visaSafeClickFlow === true && juspayFirstActivation === true) {
      fabricEventHandler(
        addAndPay
          ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_ADD_AND_PAY_CARD_EVENT
          : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_ADD_CARD_EVENT,
      );
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_ALL_FLOWS);
    } else if (visaSafeClickFlow === true) {
      fabricEventHandler(
        addAndPay
          ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_FAILED_ADD_AND_PAY_CARD_EVENT
          : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_FAILED_ADD_CARD_EVENT,
      );
    }
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CARD_ADD_SUCCESS_EVENT);
  };

  // The rider stays with the card typed and may send it again.
  private readonly _onPaymentFailure = (event: PaymentEvent): void => {
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CARD_ADD_FAILED_EVENT);
    openReactBottomSheet({ ...event.displayMessage }, () => this._enableButton(false));
  };

  readonly _onFocus = (): void => {
    if (this.focusTimeout !== null) clearTimeout(this.focusTimeout);
    this.focusTimeout = null;
    if (!this.state.keybordVisible) this.setState({ keybordVisible: true });
  };

  readonly _onBlur = (): void => {
    if (this.focusTimeout !== null) clearTimeout(this.focusTimeout);
    this.focusTimeout = setTimeout(() => {
      this.focusTimeout = null;
      if (this.state.keybordVisible) this.setState({ keybordVisible: false });
    }, BLUR_DELAY_MS);
  };

  _resetAll(): void {
    this._resetPaymentProperties();
    this._resetPayload();
  }

  _resetPaymentProperties(): void {
    this.paymentProperties = null;
  }

  _resetPayload(): void {
    this.singleClick.reset();
  }

  private readonly _enableBackShadow = (scrolled: boolean): void => {
    this.pageBackButton.current?.enable(scrolled);
  };

  override render(): React.JSX.Element {
    const offset = this.state.keybordVisible || Theme.isIos ? Theme.defaultKeyboardVerticalOffset : 0;
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <KeyboardAvoidingView style={styles.grow} behavior={Theme.defaultkeyBoardBehaviour} keyboardVerticalOffset={offset}>
          <BackShadowScrollView enableBackShadow={this._enableBackShadow}>
            <Spacer type="Complete" />
            <AppText style={styles.header}>{HEADER}</AppText>
            {this.state.addedLastFour === null ? (
              <CreditCardInput onChange={this._onChange} onFocus={this._onFocus} onBlur={this._onBlur} />
            ) : (
              <AddedCardForm lastFour={this.state.addedLastFour} />
            )}
            <Spacer type="Complete" />
            <Spacer type="Vertical" size={30} />
          </BackShadowScrollView>
          <View style={styles.bottom}>
            <AppText style={styles.info}>{CardFormTexts.ADD_CARD_BUTTON_INFO}</AppText>
            <GradientButton ref={this.addCardButton} label={this.ctaLabel} _onPress={this._onPress} />
          </View>
        </KeyboardAvoidingView>
        <FloatingBackButton ref={this.pageBackButton} _onPress={this._onBackPress} />
        <SingleClickBottomSheet {...this.consent.sheetProps} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor, paddingHorizontal: 16 },
  grow: { flex: 1 },
  header: {
    fontSize: 24,
    lineHeight: 32,
    marginTop: 64,
    marginBottom: 28,
    color: Theme.defaultFontColor,
    fontFamily: Theme.defaultBottomsheetfontFamily,
    fontWeight: Theme.defaultBottomsheetfontWeight,
  },
  bottom: { paddingBottom: 16 },
  info: { fontSize: 12, lineHeight: 16, color: Theme.defaultSubtextFontColor, marginBottom: 12 },
});
