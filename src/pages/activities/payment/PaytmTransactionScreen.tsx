import React from 'react';
import { BackHandler, type NativeEventSubscription, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EventTopics } from '../../../constants/EventTopics';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import { PaytmProgressTexts } from '../../../constants/PaytmProgressTexts';
import { fabricEventHandler } from '../../../session/analytics';
import { showLoader } from '../../../session/appRequests';
import { onFeedBackFailed, onFeedBackSuccess } from '../../../session/feedbackReports';
import { createUUID } from '../../../session/ids';
import { processPaytmTransaction, processPaytmTransactionIos } from '../../../session/launchers';
import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import type { OuterScreenProps } from '../../../shell/StackParamLists';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { HighlightText } from '../../component/HighlightText';
import { Theme } from '../../component/Theme';
import { IvraLogo } from './assets/IvraLogo';
import { buildPaymentEvent } from './buildPaymentEvent';
import { CancelConfirmation } from './CancelConfirmation';
import { CancelPaymentSheet } from './CancelPaymentSheet';
import { failedPaymentEvent } from './failedPaymentEvent';
import type { PaymentEvent } from '../../../session/BusRecords';
import type { TransactionScreenParams } from './TransactionScreenParams';

const TAG = '[PaytmTransactionScreen]';
const PROGRESS_SCREEN_DELAY_MS = 300;
const IOS_STATUS_DELAY_MS = 200;

const paytmEventBases: ReadonlyMap<string, string> = new Map([
  [PaymentContexts.OUTSTANDING, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_SDK_INITIATE_OS],
  [PaymentContexts.IN_TRIP, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_SDK_INITIATE_INTRIP],
  [PaymentContexts.IN_TRIP_CHANGE_AND_PAY, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_SDK_INITIATE_INTRIP],
  [PaymentContexts.IN_TRIP_PAYMENT, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_SDK_INITIATE_INTRIP],
  [PaymentContexts.FEEDBACK, PaymentAnalyticsEvents.PAYMENT_SDK_PAYTM_SDK_INITIATE_TIPPING],
]);

type StatusAnswer = Awaited<ReturnType<typeof PaymentSDK.paymentStatusTask>>;

export type PaytmTransactionScreenProps = OuterScreenProps<'PaytmView'>;

interface PaytmTransactionScreenState {
  ivraProgressScreenVisible: boolean;
}

function launcherCancelled(rejection: unknown): boolean {
  if (typeof rejection !== 'object' || rejection === null) return false;
  return (rejection as { userCancelled?: unknown }).userCancelled === true;
}

// A payment through the Paytm app, run by the host; outside a tip its outcome goes to the
// starting screen, in a tip it ends the tip flow through the feedback reports.
export class PaytmTransactionScreen extends React.Component<PaytmTransactionScreenProps, PaytmTransactionScreenState> {
  override state: PaytmTransactionScreenState = { ivraProgressScreenVisible: false };
  private readonly params: TransactionScreenParams;
  private backListener: NativeEventSubscription | null = null;
  private progressTimer: ReturnType<typeof setTimeout> | null = null;
  private statusTimer: ReturnType<typeof setTimeout> | null = null;
  private progressShown = false;
  // From the status request on, the payment may have gone through: only its answer decides.
  private awaitingStatus = false;
  private readonly _confirmBottomSheet = new CancelConfirmation({
    onConfirm: () => fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CANCEL_PAYTM_TXN_EVENT),
    mayCancel: () => !this.awaitingStatus,
    cancel: () => this._failureHandler(true),
  });
  private readonly statusRequest = new AbortController();
  private settled = false;

  constructor(props: PaytmTransactionScreenProps) {
    super(props);
    this.params = props.route.params ?? {};
  }

  override componentDidMount(): void {
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this._backHandler);
    void this._callPaytm();
  }

  override componentWillUnmount(): void {
    this.backListener?.remove();
    // Whatever answers after the screen has gone is dropped.
    this.settled = true;
    this.statusRequest.abort();
    this._clearTimers();
  }

  private _clearTimers(): void {
    if (this.progressTimer !== null) clearTimeout(this.progressTimer);
    if (this.statusTimer !== null) clearTimeout(this.statusTimer);
    this.progressTimer = null;
    this.statusTimer = null;
  }

  pushPaytmEvents(context: string, suffix = '', attributes: Record<string, unknown> = {}): void {
    const base = paytmEventBases.get(context);
    if (base !== undefined) fabricEventHandler(`${base}${suffix}`, false, attributes);
  }

  private readonly _onPaytmProgress = (event: unknown): void => {
    if (this.settled) return;
    const txnType = typeof event === 'object' && event !== null ? (event as { txnType?: unknown }).txnType : undefined;
    if (this.progressShown && txnType === PaytmProgressTexts.PAYTM_WEBVIEW_TXN) {
      this.setState({ ivraProgressScreenVisible: false });
      return;
    }
    if (this.progressTimer !== null) clearTimeout(this.progressTimer);
    this.progressTimer = null;
  };

  private async _callPaytm(): Promise<void> {
    const context = SessionStore.getcontext() ?? '';
    showLoader(false);
    const request = { ...this.params.payload, requestId: createUUID() };
    this.pushPaytmEvents(context);
    let result: unknown;
    try {
      if (Platform.OS === 'ios') {
        this.progressTimer = setTimeout(() => {
          this.progressTimer = null;
          this.progressShown = true;
          this.setState({ ivraProgressScreenVisible: true });
        }, PROGRESS_SCREEN_DELAY_MS);
        result = await processPaytmTransactionIos(request, this._onPaytmProgress);
      } else {
        result = await processPaytmTransaction(request);
      }
    } catch (rejection) {
      logger(TAG, 'transaction failed');
      this._onTransactionError(context, launcherCancelled(rejection));
      return;
    }
    if (this.settled) return;
    this.awaitingStatus = true;
    this._confirmBottomSheet.close();
    showLoader(true);
    let answer: StatusAnswer;
    try {
      answer = await PaymentSDK.paymentStatusTask(
        { transactionId: this.params.transactionId ?? '' },
        { signal: this.statusRequest.signal },
      );
    } catch (error) {
      logger(TAG, 'status request failed', error);
      this._onTransactionError(context, false);
      return;
    }
    if (this.settled) return;
    const attributes = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
    if (Platform.OS === 'ios') {
      showLoader(false, () => {
        if (this.settled) return;
        this.statusTimer = setTimeout(() => this._statusHandler(answer, context, attributes), IOS_STATUS_DELAY_MS);
      });
    } else {
      showLoader(false);
      this._statusHandler(answer, context, attributes);
    }
  }

  private _onTransactionError(context: string, userCancelled: boolean): void {
    showLoader(false);
    if (this.settled) return;
    this.pushPaytmEvents(context, '_FAILED');
    this._failureHandler(userCancelled);
  }

  private _statusHandler(answer: StatusAnswer, context: string, result: Record<string, unknown>): void {
    this.statusTimer = null;
    if (answer?.type === PaymentSdkConstants.PAYMENT_STATUS) {
      if (!answer.metadata) {
        this._onTransactionError(context, false);
      } else if (answer.status === true) {
        this.pushPaytmEvents(context, '_SUCCESS');
        this._successHanlder(answer.header, answer.text, answer.metadata.instrumentId);
      } else {
        this.pushPaytmEvents(context, '_FAILED_FROM_PAYTM', result);
        this._failureHandler(false, answer.header, answer.text);
      }
    } else if (answer?.reason === PaymentSdkConstants.TIMEOUT) {
      this.pushPaytmEvents(context, '_FAILED_TIMEOUT', result);
      this._failureHandler(false);
    } else {
      this.pushPaytmEvents(context, '_FAILED_OTHER', result);
      this._failureHandler(false);
    }
  }

  private _settle(event: PaymentEvent): void {
    if (this.settled) return;
    this.settled = true;
    this.awaitingStatus = false;
    this._clearTimers();
    this.props.navigation.goBack();
    const { header, text } = event.displayMessage;
    if (SessionStore.getcontext() !== PaymentContexts.FEEDBACK) PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event);
    else if (event.success) onFeedBackSuccess({ header, text });
    else onFeedBackFailed({ header, text });
  }

  private _successHanlder(header: unknown, text: unknown, instrumentId: unknown): void {
    this._settle(buildPaymentEvent({ kind: 'success', header, text, instrumentId }));
  }

  private _failureHandler(userCancelled: boolean, header?: unknown, text?: unknown): void {
    this._settle(failedPaymentEvent(userCancelled, header, text));
  }

  private readonly _backHandler = (): boolean => {
    if (this.settled || this.awaitingStatus) return true;
    if (this.params.enableBackConfirmPopup === true) this._confirmBottomSheet.open();
    else this._failureHandler(true);
    return true;
  };

  renderIvraProgressScreen(): React.JSX.Element {
    const amount = this.params.payload?.amount;
    const header = fillPlaceholder(
      PaytmProgressTexts.PAYTM_PROGRES_HEADER_LABEL,
      '@amount',
      amount === undefined || amount === null ? '' : String(amount),
    );
    return (
      <View style={styles.progress}>
        <FloatingBackButton _onPress={this._backHandler} />
        <View style={styles.progressContent}>
          <IvraLogo width={117} height={41} />
          <HighlightText style={styles.progressHeader} fontWeight={Theme.defaultBottomsheetfontWeight}>
            {header}
          </HighlightText>
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const visible = this.state.ivraProgressScreenVisible;
    return (
      <SafeAreaView edges={['top', 'bottom']} style={[styles.screen, visible ? styles.opaque : null]}>
        {visible ? this.renderIvraProgressScreen() : null}
        <CancelPaymentSheet {...this._confirmBottomSheet.sheetProps} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  opaque: { backgroundColor: Theme.defaultScreenBackgroundColor, paddingTop: Theme.defaultSafeAreaTopPadding },
  progress: { flex: 1 },
  progressContent: { paddingHorizontal: 16, paddingTop: 72 },
  progressHeader: {
    marginTop: 24,
    fontSize: 24,
    lineHeight: 32,
    fontFamily: Theme.defaultBottomsheetfontFamily,
  },
});
