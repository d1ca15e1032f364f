import React from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { CardBrands } from '../../../constants/CardBrands';
import { CardFormTexts } from '../../../constants/CardFormTexts';
import { EventTopics } from '../../../constants/EventTopics';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { InitiateKinds } from '../../../constants/InitiateKinds';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { RouteNames } from '../../../constants/RouteNames';
import { type ActivityResult, sendActivityResult } from '../../../session/activityResult';
import { fabricEventHandler } from '../../../session/analytics';
import { showBottomSheet, showLoader, subscribe, unsubscribe } from '../../../session/appRequests';
import type { CardRecord } from '../../../session/CardRecord';
import type { SubscriptionHandle } from '../../../session/EventBus';
import { handleFeedBackError } from '../../../session/feedbackReports';
import { handleCustomError } from '../../../session/handleCustomError';
import type { LaunchProps, PaymentInfo } from '../../../session/LaunchProps';
import { logger } from '../../../platform/logger';
import { readJsonText } from '../../../session/readJsonText';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../../../shell/StackParamLists';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { SingleClickBottomSheet, type SingleClickItem } from '../../component/SingleClickBottomSheet';
import { NoOtpIcon } from './assets/NoOtpIcon';
import { SecurePaymentIcon } from './assets/SecurePaymentIcon';
import { SpendLimitIcon } from './assets/SpendLimitIcon';
import { initiateCardRecord } from '../../../session/cardRecords';
import { InstrumentKinds } from './InstrumentKinds';
import type { PaymentProgressCallback } from './PaymentProgressCallback';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import { paymentSDKhandler } from './paymentSDKhandler';
import { paymentSummary } from './paymentSummary';
import { readPaymentEvent } from './readPaymentEvent';
import type { SingleClickCheckResult } from './SingleClickCheckResult';
import { SINGLE_CLICK_TERMS_URL } from './SingleClickSettings';

const TAG = '[InitiatePayment]';
const ICON_STYLE = { width: 24, height: 24 };

const CARD_KINDS: ReadonlySet<string> = new Set([
  InstrumentKinds.dc_cc_card,
  InstrumentKinds.credit_card,
  InstrumentKinds.debit_card,
  InstrumentKinds.prepaid_card,
]);
const PAYTM_AND_WALLET_KINDS: ReadonlySet<string> = new Set([
  InstrumentTypes.PHONEPE_WALLET,
  InstrumentTypes.AMAZONPAY_WALLET,
  InstrumentTypes.PAYTM_WALLET,
  InstrumentKinds.paytm_intent,
]);
const PAYTM_INITIATE_EVENTS: ReadonlyMap<string, string> = new Map([
  [PaymentContexts.OUTSTANDING, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_OS],
  [PaymentContexts.IN_TRIP, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_INTRIP],
  [PaymentContexts.IN_TRIP_ADD_AND_PAY, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_INTRIP],
  [PaymentContexts.IN_TRIP_CHANGE_AND_PAY, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_INTRIP],
  [PaymentContexts.FEEDBACK, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_TIPPING],
]);

const CONSENT_ITEMS: readonly SingleClickItem[] = [
  { label: CardFormTexts.VISA.VISA_BOTTOMSHEET_ITEM1, icon: <SpendLimitIcon />, iconStyle: ICON_STYLE },
  { label: CardFormTexts.VISA.VISA_BOTTOMSHEET_ITEM2, icon: <NoOtpIcon />, iconStyle: ICON_STYLE },
  { label: CardFormTexts.VISA.VISA_BOTTOMSHEET_ITEM3, icon: <SecurePaymentIcon />, iconStyle: ICON_STYLE },
];

const noProgress: PaymentProgressCallback = () => undefined;

export type InitiatePaymentProps = InnerScreenProps<'InitiatePayment'>;

function isSingleClickCheck(result: unknown): result is SingleClickCheckResult {
  return typeof result === 'object' && result !== null && 'payload' in result;
}

// A saved card can be paid only with its numeric id and its sub type.
function isPayableCard(card: CardRecord): boolean {
  const { instrumentId, instrumentType } = card;
  return typeof instrumentId === 'number' && Number.isFinite(instrumentId) && typeof instrumentType === 'string';
}

function amountText(info: PaymentInfo | null | undefined): string {
  const amount = info?.amount;
  return amount === undefined || amount === null ? '' : String(amount);
}

// Pays what the launch record names (dues, an in-trip payment or a tip) with a saved card,
// Paytm or a linked wallet; shows the outcome and answers the host once.
export class InitiatePayment extends React.Component<InitiatePaymentProps> {
  private jusPayPayload: SingleClickCheckResult | null = null;
  private BottomSheetActivateCard: BottomSheetModal | null = null;
  private listener: SubscriptionHandle | null = null;
  private bottomSheetListener: SubscriptionHandle | null = null;
  private backListener: NativeEventSubscription | null = null;
  // The host's CVV stays with this screen until the payment request takes it.
  private cvv: string | null | undefined;
  private paymentRunning = false;
  private outcomeShown = false;
  private resultSent = false;
  private readonly activateLabel: string;

  constructor(props: InitiatePaymentProps) {
    super(props);
    this.initalizeView(props.route.params ?? {});
    this.activateLabel = fillPlaceholder(
      CardFormTexts.VISA.VISA_BOTTOMSHEET_CONFIRM_BUTTON_AMOUNT,
      '@amount',
      amountText(SessionStore.getPaymentInfo()),
    );
  }

  initalizeView(params: LaunchProps): void {
    SessionStore.setcontext(params.CONTEXT);
    logger(`${TAG} inside initalizeView cardDetails `, params.LAUNCH_ACTION, params.CONTEXT);
    const { headers, payment_info } = params;
    if (!headers || !payment_info) return;
    const { cvv, ...storedInfo } = payment_info;
    this.cvv = cvv;
    SessionStore.setPaymentInfo(storedInfo);
    SessionStore.setVersion(headers.app_version);
    SessionStore.setInstrumentType(payment_info.instrumentType ?? undefined);
    if (typeof payment_info.instrumentType === 'string' && CARD_KINDS.has(payment_info.instrumentType.toLowerCase())) {
      this.setCardInfo(payment_info);
    }
  }

  setCardInfo(params: PaymentInfo): void {
    const card = initiateCardRecord(readJsonText(params.cardAttributes, `${TAG} cardAttributes`));
    logger(`${TAG} inside setCardInfo for instrumentId and cardDetails `, card?.instrumentId, card?.instrumentType);
    // An unreadable card must not leave an earlier card in the store to be paid with.
    SessionStore.setCard(card ?? {});
  }

  override componentDidMount(): void {
    this.bottomSheetListener = subscribe(EventTopics.VISA_BOTTOMSHEET, this._onTermsPageLeft);
    this.listener = subscribe(EventTopics.PAYMENT_EVENT, this._onPaymentEvent);
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this._backHandler);
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_PAYMENT_VIEW_LOADED_EVENT);
    const instrumentType = SessionStore.getInstrumentType();
    if (typeof instrumentType === 'string' && PAYTM_AND_WALLET_KINDS.has(instrumentType)) void this._callPaytm();
    else void this._callPayment();
  }

  override componentWillUnmount(): void {
    unsubscribe(this.listener);
    unsubscribe(this.bottomSheetListener);
    this.backListener?.remove();
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_PAYMENT_VIEW_DESTROYED_EVENT, true);
  }

  // Hands the CVV to exactly one request.
  private _takeCvv(): Pick<PaymentRequestData, 'cvv'> {
    const cvv = this.cvv;
    this.cvv = undefined;
    return typeof cvv === 'string' ? { cvv } : {};
  }

  // The host's payment info as it came; the handler reads each field it needs defensively.
  private _paymentData(): PaymentRequestData {
    return { ...(SessionStore.getPaymentInfo() as PaymentRequestData), ...this._takeCvv() };
  }

  async _callPayment(): Promise<void> {
    if (this.paymentRunning) return;
    const context = SessionStore.getcontext() ?? '';
    const card = SessionStore.getCard();
    logger(
      `${TAG} inside _callPayment params from getCard() instrumentId and cardInstrumentType`,
      card.instrumentId,
      card.instrumentType,
    );
    if (!isPayableCard(card)) {
      handleCustomError(new Error('The saved card could not be read'), this._onTxnFailed);
      return;
    }
    const cardData = { cardInstrumentType: card.instrumentType, instrumentId: card.instrumentId };
    this.paymentRunning = true;
    showLoader(true);
    if (card.type !== CardBrands.VISA_CARD) {
      try {
        await this._callSDKPayment(context, { ...this._paymentData(), ...cardData });
        showLoader(false);
      } catch (error) {
        showLoader(false);
        handleCustomError(error, this._onTxnFailed);
      } finally {
        this.paymentRunning = false;
      }
      return;
    }
    this._resetPayload();
    let check: unknown;
    try {
      check = await this._callSDKPayment(InitiateKinds.INITIATE_INSTRUMENT_CARD_JUSPAY, {
        ...this._paymentData(),
        ...cardData,
        cardDetails: { cardBin: card.cardBin, cardAlias: card.cardAlias, viesEligible: card.viesEligible },
      });
    } catch (error) {
      logger(`${TAG} Single Click check failed`, error);
    } finally {
      this.paymentRunning = false;
    }
    if (!isSingleClickCheck(check)) {
      showLoader(false);
      handleCustomError(new Error('The Single Click check gave no answer'), this._onTxnFailed);
      return;
    }
    this.jusPayPayload = check;
    try {
      if (check.eligible && check.enrolled === true) {
        await this._juspayAddCard(true);
      } else if (check.eligible) {
        showLoader(false);
        fabricEventHandler(
          context === PaymentContexts.OUTSTANDING
            ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_OS_INITIATE_EVENT_NEW
            : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_INITIATE_EVENT_NEW,
        );
        if (this.BottomSheetActivateCard === null) throw new Error('The consent sheet is not ready');
        this.BottomSheetActivateCard.open();
      } else {
        await this._juspayAddCard(false);
      }
    } catch (error) {
      logger(`${TAG} Single Click step failed; paying without consent`, error);
      showLoader(false);
      await this._juspayAddCard(false);
    }
  }

  // Takes the held payload before the request goes out, so no second tap can pay with it again.
  async _juspayAddCard(consentGiven: boolean): Promise<void> {
    if (this.paymentRunning) return;
    const held = this.jusPayPayload;
    this._resetPayload();
    if (held === null) return;
    const attributes = held.payload.juspayVSCAttributes ?? {
      eligible: false,
      consentGiven,
      isFirstTimeActivation: false,
    };
    const payload: PaymentRequestData = { ...held.payload, juspayVSCAttributes: { ...attributes, consentGiven } };
    this.paymentRunning = true;
    showLoader(true);
    try {
      await this._callSDKPayment(SessionStore.getcontext() ?? '', payload, noProgress);
      showLoader(false);
    } catch (error) {
      showLoader(false);
      handleCustomError(error, this._onTxnFailed);
    } finally {
      this.paymentRunning = false;
    }
  }

  private readonly _activeSingleClick = (): void => {
    this.BottomSheetActivateCard?.close();
    fabricEventHandler(
      SessionStore.getcontext() === PaymentContexts.OUTSTANDING
        ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_OS_INITIATE_EVENT
        : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_INITIATE_EVENT,
    );
    void this._juspayAddCard(true);
  };

  private readonly _skipSingleClick = (): void => {
    this.BottomSheetActivateCard?.close();
    fabricEventHandler(
      SessionStore.getcontext() === PaymentContexts.OUTSTANDING
        ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_SKIP_ENROLL_OS_EVENT
        : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_SKIP_ENROLL_INITIATE_EVENT,
    );
    void this._juspayAddCard(false);
  };

  private readonly _onLinkClick = (): void => {
    this.BottomSheetActivateCard?.close();
    this.props.navigation.navigate(RouteNames.WEBVIEW_VIEW, {
      url: SINGLE_CLICK_TERMS_URL,
      method: 'GET',
      enableBackButton: true,
      noEvent: true,
      backCallback: EventTopics.VISA_BOTTOMSHEET,
    });
  };

  private readonly _onTermsPageLeft = (): void => {
    showLoader(false);
    if (this.jusPayPayload !== null) this.BottomSheetActivateCard?.open();
  };

  async _callPaytm(): Promise<void> {
    logger('Calling Initiate Payment');
    if (this.paymentRunning) return;
    const context = SessionStore.getcontext() ?? '';
    this.paymentRunning = true;
    showLoader(true);
    this.pushPaytmEvents(context);
    try {
      const result = await this._callSDKPayment(context, this._paymentData());
      showLoader(false);
      logger('[_callPaytm] _callSDKPayment Response:::', result);
    } catch (error) {
      this.pushPaytmEvents(context, true);
      showLoader(false);
      if (context === PaymentContexts.FEEDBACK) handleFeedBackError(error);
      else handleCustomError(error, this._onTxnFailed);
    } finally {
      this.paymentRunning = false;
    }
  }

  pushPaytmEvents(context: string, failed = false): void {
    const name = PAYTM_INITIATE_EVENTS.get(context);
    if (name !== undefined) fabricEventHandler(`${name}${failed ? '_FAILED' : ''}`);
  }

  _callSDKPayment(context: string, data: PaymentRequestData, cb?: PaymentProgressCallback) {
    logger(`${TAG} inside _callSDKPayment payload`, context, paymentSummary(data));
    return paymentSDKhandler(context, this.props, data, cb);
  }

  _resetPayload(): void {
    this.jusPayPayload = null;
  }

  private readonly _onPaymentEvent = (_topic: string, data?: unknown): void => {
    if (this.outcomeShown) return;
    this.outcomeShown = true;
    const event = readPaymentEvent(data);
    const mask = SessionStore.getCard().mask;
    const cardNo = `••••${typeof mask === 'string' ? mask.slice(-4) : ''}`;
    const header = fillPlaceholder(event.displayMessage.header, '@cardNo', cardNo);
    const text = fillPlaceholder(event.displayMessage.text, '@cardNo', cardNo);
    const closeConfig = { closeOnPressBack: false, closeOnPressMask: false };
    if (!event.success) {
      showBottomSheet({ header, text, isError: true, showIcon: true, closeConfig, cb: this._onTxnFailed });
      return;
    }
    const { visaSafeClickFlow, juspayFirstActivation, height } = event.displayMessage;
    if (visaSafeClickFlow === true) this._sendSingleClickOutcome(juspayFirstActivation === true);
    showBottomSheet({
      header,
      text,
      height,
      showIcon: true,
      closeConfig,
      enableContentConfig: juspayFirstActivation === true,
      cb: () => this._onBottomSheetConfirm({ enrolled: juspayFirstActivation }),
    });
  };

  private _sendSingleClickOutcome(firstActivation: boolean): void {
    if (!firstActivation) {
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_FAILED_INITIATE_EVENT);
      return;
    }
    fabricEventHandler(
      SessionStore.getcontext() === PaymentContexts.OUTSTANDING
        ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_OS_EVENT
        : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_INITIATE_EVENT,
    );
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_ALL_FLOWS);
  }

  _onBottomSheetConfirm({ enrolled }: { enrolled?: boolean }): void {
    if (this.resultSent) return;
    this.resultSent = true;
    this._answerHost({
      result_code: 100,
      status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS,
      meta_data: { enrolled: enrolled ?? false },
    });
  }

  readonly _onTxnFailed = (): void => {
    if (this.resultSent) return;
    this.resultSent = true;
    this._answerHost({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_FAILED, meta_data: null });
  };

  private _answerHost(result: ActivityResult): void {
    sendActivityResult(result).catch((error: unknown) => logger(`${TAG} the host did not take the result`, error));
  }

  private readonly _backHandler = (): boolean => true;

  override render(): React.JSX.Element {
    return (
      <View style={styles.screen}>
        <SingleClickBottomSheet
          header={CardFormTexts.VISA.VISA_BOTTOMSHEET_HEADER}
          content={CONSENT_ITEMS}
          activeButtonLabel={this.activateLabel}
          skipButtonLabel={CardFormTexts.VISA.VISA_BOTTOMSHEET_SKIP_BUTTON_AMOUNT}
          termsLinkEnable
          buttonDescription={CardFormTexts.VISA.VISA_BOTTOMSHEET_BUTTON_DESCRIPTION}
          closeOnPressMask={false}
          closeOnPressBack={false}
          _getRef={(modal) => (this.BottomSheetActivateCard = modal)}
          _onConfirmClick={this._activeSingleClick}
          _onSkipClick={this._skipSingleClick}
          _onLinkClick={this._onLinkClick}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
