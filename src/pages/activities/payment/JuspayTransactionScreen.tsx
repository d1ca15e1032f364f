import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { fabricEventHandler } from '../../../session/analytics';
import { createUUID } from '../../../session/ids';
import { processJuspayTransaction } from '../../../session/launchers';
import { readHeld } from '../../../session/launchHoldings';
import type { OuterScreenProps } from '../StackParamLists';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { TransactionStep } from '../shared/TransactionStep';
import { CancelPaymentSheet } from '../../component/CancelPaymentSheet';
import type { TransactionScreenParams } from '../shared/paymentTypes';

const TAG = '[JuspayTransactionScreen]';

export type JuspayTransactionScreenProps = OuterScreenProps<'JuspayView'>;

// A card transaction that the host runs through Juspay; its outcome comes from the backend's status.
export class JuspayTransactionScreen extends React.Component<JuspayTransactionScreenProps> {
  private readonly params: TransactionScreenParams;
  private readonly subscriptions = new ScreenSubscriptions();
  private readonly step: TransactionStep;

  constructor(props: JuspayTransactionScreenProps) {
    super(props);
    this.params = props.route.params ?? {};
    this.step = new TransactionStep({
      navigation: props.navigation,
      confirmCancel: this.params.enableBackConfirmPopup === true,
      onCancelConfirmed: () => fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CANCEL_JUSPAY_TXN_EVENT),
      loader: this.subscriptions.loader,
    });
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this.step.back);
    void this._callJuspay();
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    this.step.release();
  }

  private async _callJuspay(): Promise<void> {
    this.subscriptions.loader.show(true);
    const singleClick = { firstActivationAsked: this.params.juspayFirstActivation === true };
    this.step.mayHavePaid({ transactionId: this.params.transactionId, singleClick });
    let failed = false;
    try {
      await processJuspayTransaction({ payload: readHeld(this.params.payloadKey), requestId: createUUID() });
    } catch (error) {
      logger(TAG, 'transaction failed', error);
      failed = true;
    }
    // A cancel meanwhile has asked the status already.
    if (this.step.settled || this.step.committed) return;
    if (failed) {
      await this.step.settleAfterAsking({ kind: 'failure' });
      return;
    }
    const outcome = await this.step.askStatus(this.params.transactionId, singleClick);
    if (outcome !== null) this.step.settle(TransactionStep.eventOf(outcome));
  }

  override render(): React.JSX.Element {
    return (
      <View style={styles.screen}>
        <CancelPaymentSheet {...this.step.cancelSheet.sheetProps} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
