/*
 * Carries one launch record through to one payment. The constructor stores the launch data and the
 * card before it builds its helpers, because some of them read the launch and the session store
 * straight away. Mounting then subscribes the helpers and starts either the Paytm and wallet
 * branch or the card branch. Both branches reach _callSDKPayment through the same LoaderCall, but
 * a Visa card first passes a Single Click check and perhaps a consent sheet. Errors are sorted by
 * branch and context into a failed answer, a pending answer or a feedback report.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardBrands } from '../../../constants/CardBrands';
import { CardFormTexts } from '../../../constants/CardFormTexts';
import { InitiateKinds } from '../../../constants/InitiateKinds';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { fabricEventHandler } from '../../../session/analytics';
import type { PaymentEvent } from '../../../session/BusRecords';
import type { CardRecord } from '../../../session/CardRecord';
import { handleFeedBackError, onFeedBackFailed } from '../../../session/feedbackReports';
import { handleCustomError } from '../../../session/handleCustomError';
import type { Launch } from '../../../session/Launch';
import type { LaunchProps, PaymentInfo } from '../../../session/LaunchProps';
import { logger } from '../../../platform/logger';
import { readCardAttributes } from '../../../session/readCardAttributes';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { SingleClickBottomSheet } from '../../component/SingleClickBottomSheet';
import { LoaderCall } from '../shared/LoaderCall';
import { OutcomeSheet } from '../shared/OutcomeSheet';
import { amountText, payLabel } from '../shared/payLabel';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { type SingleClickChoice, SingleClickConsent } from '../shared/SingleClickConsent';
import { SingleClickPasses } from '../shared/SingleClickPasses';
import { storeLaunchData } from '../shared/storeLaunchData';
import { initiateCardRecord } from '../../../session/cardRecords';
import { InstrumentKinds } from './InstrumentKinds';
import type { PaymentProgressCallback } from '../shared/paymentTypes';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import { paymentSDKhandler } from '../shared/paymentSDKhandler';
import { paymentSummary } from '../shared/paymentSummary';
import { answerWalletPending, WALLET_PENDING_TEXTS, walletChargeUnknown } from '../shared/walletChargeUnknown';

const TAG = '[InitiatePayment]';

/**
 * Looked up after lower-casing the host's value, so entries must be lower case: 'CREDIT_CARD'
 * becomes 'credit_card' and matches.
 */
const CARD_KINDS: ReadonlySet<string> = new Set([
  InstrumentKinds.dc_cc_card,
  InstrumentKinds.credit_card,
  InstrumentKinds.debit_card,
  InstrumentKinds.prepaid_card,
]);
/**
 * Looked up with the stored value exactly as it is, without the lower-casing that card kinds get.
 * A kind that is not in this set goes to the card branch.
 */
const PAYTM_AND_WALLET_KINDS: ReadonlySet<string> = new Set([
  InstrumentTypes.PHONEPE_WALLET,
  InstrumentTypes.AMAZONPAY_WALLET,
  InstrumentTypes.PAYTM_WALLET,
  InstrumentKinds.paytm_intent,
]);
/**
 * The three in-trip contexts share one name. A context that is not a key here posts no Paytm event
 * at all.
 */
const PAYTM_INITIATE_EVENTS: ReadonlyMap<string, string> = new Map([
  [PaymentContexts.OUTSTANDING, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_OS],
  [PaymentContexts.IN_TRIP, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_INTRIP],
  [PaymentContexts.IN_TRIP_ADD_AND_PAY, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_INTRIP],
  [PaymentContexts.IN_TRIP_CHANGE_AND_PAY, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_INTRIP],
  [PaymentContexts.FEEDBACK, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_INITIATE_TIPPING],
]);

/**
 * The Record type makes the compiler demand both names for each choice, so a new SingleClickChoice
 * cannot be added without its events.
 */
const CONSENT_EVENTS: Readonly<Record<SingleClickChoice, { outstanding: string; other: string }>> = {
  activate: {
    outstanding: PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_OS_INITIATE_EVENT,
    other: PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_INITIATE_EVENT,
  },
  skip: {
    outstanding: PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_SKIP_ENROLL_OS_EVENT,
    other: PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_SKIP_ENROLL_INITIATE_EVENT,
  },
};

export type InitiatePaymentProps = InnerScreenProps<'InitiatePayment'>;

// A saved card can be paid only with its numeric id and its sub type.
function isPayableCard(card: CardRecord): boolean {
  const { instrumentId, instrumentType } = card;
  // Number.isFinite turns away NaN and Infinity, which typeof still calls numbers. A numeric
  // string such as '77' is refused as well, and so is the empty record that initalizeView stores
  // when there is no card.
  return typeof instrumentId === 'number' && Number.isFinite(instrumentId) && typeof instrumentType === 'string';
}

// Pays what the launch record names (dues, an in-trip payment or a tip) with a saved card,
// Paytm or a linked wallet; shows the outcome and answers the host once.
export class InitiatePayment extends React.Component<InitiatePaymentProps> {
  // The host's CVV stays with this screen until the payment request takes it.
  private cvv: string | undefined;
  // False when the launch record lacks the headers or the payment info: the screen then fails.
  private launchComplete = false;
  private readonly launch: Launch;
  private readonly subscriptions: ScreenSubscriptions;
  private readonly outcome: OutcomeSheet;
  /**
   * Shared by the direct card payment, the wallet branch and the Single Click passes, so
   * _callPayment can look at one running flag to drop a repeated start.
   */
  private readonly payment: LoaderCall;
  private readonly consent: SingleClickConsent;
  private readonly singleClick: SingleClickPasses;

  constructor(props: InitiatePaymentProps) {
    super(props);
    // Must come before the helpers: amountText below reads the payment info from the store at
    // once. It also assigns cvv and launchComplete, which is possible here because field
    // initialisers have already run when super() returns and cannot overwrite them.
    const launch = this.initalizeView(props.route.params ?? {});
    this.launch = launch;
    this.subscriptions = new ScreenSubscriptions(launch);
    this.outcome = new OutcomeSheet({
      launch,
      successMetaData: 'enrolled',
      cardDigits: () => SessionStore.getCard().mask,
      onSuccess: this._onPaymentSuccess,
    });
    // Takes outcome.answerFailed at construction, so the outcome sheet has to be created first.
    this.payment = new LoaderCall({ launch, loader: this.subscriptions.loader, afterError: this.outcome.answerFailed });
    this.singleClick = new SingleClickPasses({
      call: this.payment,
      send: (context, data, cb) => this._callSDKPayment(context, data, cb),
      // With eligible false, this answer leads _callPayment to its last branch, which pays without
      // consent and opens no sheet.
      attributesWhenMissing: () => ({ eligible: false, isFirstTimeActivation: false }),
    });
    this.consent = new SingleClickConsent({
      activeButtonLabel: payLabel(
        CardFormTexts.VISA.VISA_BOTTOMSHEET_CONFIRM_BUTTON_AMOUNT,
        amountText(SessionStore.getPaymentInfo()),
      ),
      skipButtonLabel: CardFormTexts.VISA.VISA_BOTTOMSHEET_SKIP_BUTTON_AMOUNT,
      navigation: props.navigation,
      // The context is read when the choice is made, not when the screen is built. Outstanding
      // dues have their own event names; the other contexts share one per choice.
      analyticsFor: (choice) => {
        const names = CONSENT_EVENTS[choice];
        return SessionStore.getcontext() === PaymentContexts.OUTSTANDING ? names.outstanding : names.other;
      },
      onChoice: (consentGiven) => void this._juspayAddCard(consentGiven),
      mayReopen: () => this.singleClick.holding,
    });
  }

  // Stores this launch's data; a card payment's card comes from this launch record only.
  initalizeView(params: LaunchProps): Launch {
    logger(`${TAG} inside initalizeView cardDetails `, params.LAUNCH_ACTION, params.CONTEXT);
    const { launch, cvv, complete } = storeLaunchData(params);
    this.cvv = cvv;
    this.launchComplete = complete;
    const instrumentType = params.payment_info?.instrumentType;
    // An incomplete launch, a missing kind and a kind outside CARD_KINDS all clear the stored card
    // instead. If such a kind is not a wallet either, mounting still calls _callPayment, where
    // isPayableCard refuses the empty record and the launch ends as failed.
    if (complete && typeof instrumentType === 'string' && CARD_KINDS.has(instrumentType.toLowerCase())) {
      this.setCardInfo(params.payment_info ?? {});
    } else {
      SessionStore.setCard({});
    }
    return launch;
  }

  setCardInfo(params: PaymentInfo): void {
    const card = initiateCardRecord(readCardAttributes(params, `${TAG} cardAttributes`));
    logger(`${TAG} inside setCardInfo for instrumentId and cardDetails `, card?.instrumentId, card?.instrumentType);
    // An unreadable card must not leave an earlier card in the store to be paid with.
    SessionStore.setCard(card ?? {});
  }

  /**
   * The listeners go on before a payment starts, so an event posted early in the payment finds
   * them in place. The incomplete launch is also failed only after that point.
   */
  override componentDidMount(): void {
    this.consent.listen(this.subscriptions);
    this.outcome.listen(this.subscriptions);
    this.subscriptions.onBack(this._backHandler);
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_PAYMENT_VIEW_LOADED_EVENT);
    if (!this.launchComplete) {
      handleCustomError(new Error('The launch record has no payment to make'), this._onTxnFailed);
      return;
    }
    // Neither promise is awaited, so both methods have to deal with their own errors.
    const instrumentType = SessionStore.getInstrumentType();
    if (typeof instrumentType === 'string' && PAYTM_AND_WALLET_KINDS.has(instrumentType)) void this._callPaytm();
    else void this._callPayment();
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_INITIATE_PAYMENT_VIEW_DESTROYED_EVENT, true);
  }

  // Hands the CVV to exactly one request.
  private _takeCvv(): Pick<PaymentRequestData, 'cvv'> {
    // The field is cleared before the value is handed out, so a payload built later has no CVV
    // from here. Without one, an empty object is returned, so that the spread in _paymentData adds
    // no cvv key.
    const cvv = this.cvv;
    this.cvv = undefined;
    return typeof cvv === 'string' ? { cvv } : {};
  }

  // The host's payment info as it came; the handler reads each field it needs defensively.
  private _paymentData(): PaymentRequestData {
    // The CVV is spread last and therefore wins over a cvv field in the host's payment info.
    return { ...(SessionStore.getPaymentInfo() as PaymentRequestData), ...this._takeCvv() };
  }

  /**
   * Pays a card that is not Visa directly. A Visa card is checked first and then goes one of three
   * ways: enrolled pays with consent, eligible opens the sheet, and not eligible pays without
   * consent. When the sheet opens, this method ends and the payment continues from the sheet's
   * onChoice.
   */
  async _callPayment(): Promise<void> {
    // Returning before any payload is built means a repeated call neither takes the CVV nor sends
    // a request.
    if (this.payment.running) return;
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
    // The store's instrumentType is sent as cardInstrumentType. This object is spread after
    // _paymentData, so the card's own id and type replace host fields of the same names.
    const cardData = { cardInstrumentType: card.instrumentType, instrumentId: card.instrumentId };
    if (card.type !== CardBrands.VISA_CARD) {
      // The payload is built inside the callback, so the CVV is taken only when run invokes it.
      await this.payment.run(() => this._callSDKPayment(context, { ...this._paymentData(), ...cardData }));
      return;
    }
    // Here the payload is an argument, so the CVV is taken before the check begins. The later pay
    // call passes only consent and context and relies on the payload that singleClick holds.
    const checked = await this.singleClick.check(
      InitiateKinds.INITIATE_INSTRUMENT_CARD_JUSPAY,
      {
        ...this._paymentData(),
        ...cardData,
        cardDetails: { cardBin: card.cardBin, cardAlias: card.cardAlias, viesEligible: card.viesEligible },
      },
      // The payment step takes the loader over; a failed check is judged below like no answer.
      { keepLoader: true, onError: (error) => logger(`${TAG} Single Click check failed`, error) },
    );
    // These two results end the method with no error sheet and no change to the loader.
    if (checked.kind === 'busy' || checked.kind === 'ended') return;
    const check = checked.kind === 'done' ? checked.value : null;
    if (check === null) {
      // keepLoader left the loader up for a payment that will not follow, so it has to be taken
      // down here.
      this.subscriptions.loader.show(false);
      handleCustomError(new Error('The Single Click check gave no answer'), this._onTxnFailed);
      return;
    }
    try {
      // Only a literal true counts as enrolled. An eligible card whose enrolled field is absent
      // gets the consent sheet, not a payment with consent.
      if (check.eligible && check.enrolled === true) {
        await this._juspayAddCard(true);
      } else if (check.eligible) {
        // The rider has to choose now, so the loader kept up by the check must go before the sheet
        // opens.
        this.subscriptions.loader.show(false);
        fabricEventHandler(
          context === PaymentContexts.OUTSTANDING
            ? PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_OS_INITIATE_EVENT_NEW
            : PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_INITIATE_EVENT_NEW,
        );
        // The throw lands in the catch below, which pays without consent, so the rider is not left
        // with neither a sheet nor a payment.
        if (!this.consent.ready) throw new Error('The consent sheet is not ready');
        this.consent.open();
      } else {
        await this._juspayAddCard(false);
      }
    } catch (error) {
      logger(`${TAG} Single Click step failed; paying without consent`, error);
      this.subscriptions.loader.show(false);
      await this._juspayAddCard(false);
    }
  }

  // Pays with the held payload and the rider's consent, in the launch's context.
  async _juspayAddCard(consentGiven: boolean): Promise<void> {
    await this.singleClick.pay(consentGiven, { context: SessionStore.getcontext() ?? '' });
  }

  async _callPaytm(): Promise<void> {
    logger('Calling Initiate Payment');
    const context = SessionStore.getcontext() ?? '';
    const result = await this.payment.run(
      () => {
        // Posted inside the callback, so the initiate event is tied to run actually starting the
        // request.
        this.pushPaytmEvents(context);
        return this._callSDKPayment(context, this._paymentData());
      },
      {
        onError: (error) => {
          this.pushPaytmEvents(context, true);
          // Context and this flag give four endings. A tip with an unknown charge is reported with
          // the pending texts, and a tip with a known failure through handleFeedBackError. For
          // dues or a trip, an unknown charge is answered as pending, and only a known failure
          // reaches _onTxnFailed.
          const chargeUnknown = walletChargeUnknown(SessionStore.getInstrumentType(), error);
          if (context === PaymentContexts.FEEDBACK) {
            if (chargeUnknown) onFeedBackFailed(WALLET_PENDING_TEXTS, this.launch);
            else handleFeedBackError(error, this.launch);
          } else if (chargeUnknown) answerWalletPending(this.launch);
          else handleCustomError(error, this._onTxnFailed);
        },
      },
    );
    if (result.kind === 'done') logger('[_callPaytm] _callSDKPayment Response:::', result.value);
  }

  pushPaytmEvents(context: string, failed = false): void {
    const name = PAYTM_INITIATE_EVENTS.get(context);
    if (name !== undefined) fabricEventHandler(`${name}${failed ? '_FAILED' : ''}`);
  }

  _callSDKPayment(context: string, data: PaymentRequestData, cb?: PaymentProgressCallback) {
    // The payload can hold the CVV, so the log gets a summary in its place.
    logger(`${TAG} inside _callSDKPayment payload`, context, paymentSummary(data));
    return paymentSDKhandler(context, this.props, data, cb);
  }

  /**
   * An arrow property, so it keeps its this when the constructor hands it to OutcomeSheet. Both
   * flags must be literally true: a Single Click payment without juspayFirstActivation is counted
   * as a failed enrolment.
   */
  private readonly _onPaymentSuccess = (event: PaymentEvent): void => {
    const { visaSafeClickFlow, juspayFirstActivation } = event.displayMessage;
    if (visaSafeClickFlow === true) this._sendSingleClickOutcome(juspayFirstActivation === true);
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

  // The failure path's one result: "failed", once the rider has closed the error sheet.
  private readonly _onTxnFailed = (): void => this.outcome.answerFailed();

  /**
   * By React Native's convention true means the press is consumed, so back does not leave the
   * screen while a payment may be under way.
   */
  private readonly _backHandler = (): boolean => true;

  override render(): React.JSX.Element {
    return (
      <View style={styles.screen}>
        <SingleClickBottomSheet {...this.consent.sheetProps} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
