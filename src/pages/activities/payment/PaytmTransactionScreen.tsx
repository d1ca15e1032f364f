import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EventTopics } from '../../../constants/EventTopics';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { PaytmProgressTexts } from '../../../constants/PaytmProgressTexts';
import { logger } from '../../../platform/logger';
import { fabricEventHandler } from '../../../session/analytics';
import type { PaymentEvent } from '../../../session/BusRecords';
import { publishTopic } from '../../../session/BusTopics';
import { onFeedBackFailed, onFeedBackSuccess } from '../../../session/feedbackReports';
import { createUUID } from '../../../session/ids';
import { processPaytmTransaction, processPaytmTransactionIos } from '../../../session/launchers';
import { readHeld } from '../../../session/launchHoldings';
import { SessionStore } from '../../../session/SessionStore';
import type { OuterScreenProps } from '../StackParamLists';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { HighlightText } from '../../component/HighlightText';
import { Theme } from '../../component/Theme';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import type { StatusOutcome } from '../shared/statusOutcome';
import { TransactionStep } from '../shared/TransactionStep';
import { IvraLogo } from '../../component/assets/IvraLogo';
import { CancelPaymentSheet } from '../../component/CancelPaymentSheet';
import type { TransactionScreenParams } from '../shared/paymentTypes';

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

// The analytics suffix of each way a status answer can end the payment, and whether it carries
// the launcher's result; a window without a final status keeps its time-out name, though the
// rider and the host hear "pending".
function statusEvent(outcome: StatusOutcome): { suffix: string; withResult: boolean } {
  switch (outcome.kind) {
    case 'success':
      return { suffix: '_SUCCESS', withResult: false };
    case 'failure':
      return { suffix: '_FAILED_FROM_PAYTM', withResult: true };
    case 'pending':
      return outcome.cause === 'timeout' ? { suffix: '_FAILED_TIMEOUT', withResult: true } : { suffix: '_FAILED', withResult: false };
    case 'unreadable':
      return outcome.cause === 'other kind' ? { suffix: '_FAILED_OTHER', withResult: true } : { suffix: '_FAILED', withResult: false };
  }
}

export type PaytmTransactionScreenProps = OuterScreenProps<'PaytmView'>;

interface PaytmTransactionScreenState {
  ivraProgressScreenVisible: boolean;
}

function launcherCancelled(rejection: unknown): boolean {
  if (typeof rejection !== 'object' || rejection === null) return false;
  return (rejection as { userCancelled?: unknown }).userCancelled === true;
}

// A tip ends through the tip reports; every other payment posts its outcome to the starting screen.
function deliverOutcome(event: PaymentEvent): void {
  const { header, text } = event.displayMessage;
  if (SessionStore.getcontext() !== PaymentContexts.FEEDBACK) publishTopic(EventTopics.PAYMENT_EVENT, event);
  else if (event.success) onFeedBackSuccess({ header, text });
  else onFeedBackFailed({ header, text });
}

// A payment through the Paytm app, run by the host; outside a tip its outcome goes to the
// starting screen, in a tip it ends the tip flow through the feedback reports.
export class PaytmTransactionScreen extends React.Component<PaytmTransactionScreenProps, PaytmTransactionScreenState> {
  override state: PaytmTransactionScreenState = { ivraProgressScreenVisible: false };
  private readonly params: TransactionScreenParams;
  private readonly payload: Record<string, unknown> | undefined;
  private readonly subscriptions = new ScreenSubscriptions();
  private readonly step: TransactionStep;
  private stopProgressTimer: (() => void) | null = null;
  private progressShown = false;

  constructor(props: PaytmTransactionScreenProps) {
    super(props);
    this.params = props.route.params ?? {};
    this.payload = readHeld(this.params.payloadKey);
    this.step = new TransactionStep({
      navigation: props.navigation,
      confirmCancel: this.params.enableBackConfirmPopup === true,
      onCancelConfirmed: () => fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CANCEL_PAYTM_TXN_EVENT),
      deliver: deliverOutcome,
      loader: this.subscriptions.loader,
    });
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this.step.back);
    void this._callPaytm();
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    this.step.release();
  }

  pushPaytmEvents(context: string, suffix = '', attributes: Record<string, unknown> = {}): void {
    const base = paytmEventBases.get(context);
    if (base !== undefined) fabricEventHandler(`${base}${suffix}`, false, attributes);
  }

  private readonly _onPaytmProgress = (event: unknown): void => {
    if (this.step.settled) return;
    const txnType = typeof event === 'object' && event !== null ? (event as { txnType?: unknown }).txnType : undefined;
    if (this.progressShown && txnType === PaytmProgressTexts.PAYTM_WEBVIEW_TXN) {
      this.setState({ ivraProgressScreenVisible: false });
      return;
    }
    this.stopProgressTimer?.();
    this.stopProgressTimer = null;
  };

  private async _callPaytm(): Promise<void> {
    const context = SessionStore.getcontext() ?? '';
    this.subscriptions.loader.show(false);
    const request = { ...this.payload, requestId: createUUID() };
    this.pushPaytmEvents(context);
    this.step.mayHavePaid({ transactionId: this.params.transactionId });
    let result: unknown;
    try {
      if (Platform.OS === 'ios') {
        this.stopProgressTimer = this.step.setTimer(() => {
          this.stopProgressTimer = null;
          this.progressShown = true;
          this.setState({ ivraProgressScreenVisible: true });
        }, PROGRESS_SCREEN_DELAY_MS);
        result = await processPaytmTransactionIos(request, this._onPaytmProgress);
      } else {
        result = await processPaytmTransaction(request);
      }
    } catch (rejection) {
      logger(TAG, 'transaction failed');
      // A cancel meanwhile has asked the status already.
      if (this.step.settled || this.step.committed) return;
      this.pushPaytmEvents(context, '_FAILED');
      await this.step.settleAfterAsking(launcherCancelled(rejection) ? { kind: 'cancelled' } : { kind: 'failure' });
      return;
    }
    if (this.step.settled || this.step.committed) return;
    this.subscriptions.loader.show(true);
    const outcome = await this.step.askStatus(this.params.transactionId);
    if (outcome === null) return;
    const attributes = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
    const handle = (): void => {
      const { suffix, withResult } = statusEvent(outcome);
      this.pushPaytmEvents(context, suffix, withResult ? attributes : {});
      this.step.settle(TransactionStep.eventOf(outcome));
    };
    if (Platform.OS === 'ios') {
      this.subscriptions.loader.show(false, () => {
        if (!this.step.settled) this.step.setTimer(handle, IOS_STATUS_DELAY_MS);
      });
    } else {
      this.subscriptions.loader.show(false);
      handle();
    }
  }

  renderIvraProgressScreen(): React.JSX.Element {
    const amount = this.payload?.amount;
    const header = fillPlaceholder(
      PaytmProgressTexts.PAYTM_PROGRES_HEADER_LABEL,
      '@amount',
      amount === undefined || amount === null ? '' : String(amount),
    );
    return (
      <View style={styles.progress}>
        <FloatingBackButton _onPress={this.step.back} />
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
        <CancelPaymentSheet {...this.step.cancelSheet.sheetProps} />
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
