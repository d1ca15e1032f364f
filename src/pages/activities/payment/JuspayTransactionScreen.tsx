import React from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet, View } from 'react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import { fabricEventHandler } from '../../../session/analytics';
import { showLoader } from '../../../session/appRequests';
import { createUUID } from '../../../session/ids';
import { processJuspayTransaction } from '../../../session/launchers';
import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { OuterScreenProps } from '../../../shell/StackParamLists';
import { buildPaymentEvent } from './buildPaymentEvent';
import { CancelConfirmation } from './CancelConfirmation';
import { CancelPaymentSheet } from './CancelPaymentSheet';
import { failedPaymentEvent } from './failedPaymentEvent';
import type { PaymentEvent } from '../../../session/BusRecords';
import type { TransactionScreenParams } from './TransactionScreenParams';

const TAG = '[JuspayTransactionScreen]';

export type JuspayTransactionScreenProps = OuterScreenProps<'JuspayView'>;

// A card transaction that the host runs through Juspay; its outcome comes from the backend's status.
export class JuspayTransactionScreen extends React.Component<JuspayTransactionScreenProps> {
  private readonly params: TransactionScreenParams;
  private backListener: NativeEventSubscription | null = null;
  // From the status request on, the payment may have gone through: only its answer decides.
  private awaitingStatus = false;
  private readonly _confirmBottomSheet = new CancelConfirmation({
    onConfirm: () => fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CANCEL_JUSPAY_TXN_EVENT),
    mayCancel: () => !this.awaitingStatus,
    cancel: () => this._failureHandler(true),
  });
  private readonly statusRequest = new AbortController();
  private settled = false;

  constructor(props: JuspayTransactionScreenProps) {
    super(props);
    this.params = props.route.params ?? {};
  }

  override componentDidMount(): void {
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this._backHandler);
    void this._callJuspay();
  }

  override componentWillUnmount(): void {
    this.backListener?.remove();
    // Whatever answers after the screen has gone is dropped.
    this.settled = true;
    this.statusRequest.abort();
  }

  private async _callJuspay(): Promise<void> {
    showLoader(true);
    try {
      await processJuspayTransaction({ payload: this.params.payload, requestId: createUUID() });
    } catch (error) {
      logger(TAG, 'transaction failed', error);
      showLoader(false);
      this._failureHandler(false);
      return;
    }
    if (this.settled) return;
    this.awaitingStatus = true;
    this._confirmBottomSheet.close();
    let answer: Awaited<ReturnType<typeof PaymentSDK.paymentStatusTask>> | undefined;
    try {
      answer = await PaymentSDK.paymentStatusTask(
        { transactionId: this.params.transactionId ?? '' },
        { signal: this.statusRequest.signal },
      );
    } catch (error) {
      logger(TAG, 'status request failed', error);
      answer = undefined;
    }
    showLoader(false);
    this.awaitingStatus = false;
    if (answer?.type === PaymentSdkConstants.PAYMENT_STATUS && answer.metadata) {
      const { header, text, status, metadata } = answer;
      if (status === true) this._successHanlder(header, text, metadata.instrumentId, metadata.isEnrolled);
      else this._failureHandler(false, header, text);
    } else {
      this._failureHandler(false);
    }
  }

  private _settle(event: PaymentEvent): void {
    if (this.settled) return;
    this.settled = true;
    // A cancel can come while the launcher still holds the loader up.
    showLoader(false);
    this.props.navigation.goBack();
    PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event);
  }

  private _successHanlder(header: unknown, text: unknown, instrumentId: unknown, isEnrolled: unknown): void {
    this._settle(buildPaymentEvent({
        kind: 'success',
        header,
        text,
        instrumentId,
        singleClick: { isEnrolled, firstActivationAsked: this.params.juspayFirstActivation === true },
      }));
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

  override render(): React.JSX.Element {
    return (
      <View style={styles.screen}>
        <CancelPaymentSheet {...this._confirmBottomSheet.sheetProps} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
