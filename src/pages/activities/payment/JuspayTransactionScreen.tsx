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
    try {
      await processJuspayTransaction({ payload: readHeld(this.params.payloadKey), requestId: createUUID() });
    } catch (error) {
      logger(TAG, 'transaction failed', error);
      this.step.settleWith({ kind: 'failure' });
      return;
    }
    if (this.step.settled) return;
    const outcome = await this.step.askStatus(this.params.transactionId, {
      firstActivationAsked: this.params.juspayFirstActivation === true,
    });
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
