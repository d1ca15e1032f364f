import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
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
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { CrossIcon } from './assets/CrossIcon';
import type { TransactionScreenParams } from '../shared/paymentTypes';

const TAG = '[JuspayTransactionScreen]';
// How long the launcher may run before the rider is given the cancel on the screen: on iOS there is
// no hardware back, so a launcher that never reports would leave nothing to press.
const LAUNCHER_WAY_OUT_MS = 30_000;

export type JuspayTransactionScreenProps = OuterScreenProps<'JuspayView'>;

interface JuspayTransactionScreenState {
  wayOutShown: boolean;
}

// A card transaction that the host runs through Juspay; its outcome comes from the backend's status.
export class JuspayTransactionScreen extends React.Component<JuspayTransactionScreenProps, JuspayTransactionScreenState> {
  override state: JuspayTransactionScreenState = { wayOutShown: false };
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
    const stopWayOut = this.step.setTimer(this._showWayOut, LAUNCHER_WAY_OUT_MS);
    let failed = false;
    try {
      await processJuspayTransaction({ payload: readHeld(this.params.payloadKey), requestId: createUUID() });
    } catch (error) {
      logger(TAG, 'transaction failed', error);
      failed = true;
    }
    stopWayOut();
    // A cancel meanwhile has asked the status already.
    if (this.step.settled || this.step.committed) return;
    if (this.state.wayOutShown) {
      this.setState({ wayOutShown: false });
      this.subscriptions.loader.show(true);
    }
    if (failed) {
      await this.step.settleAfterAsking({ kind: 'failure' });
      return;
    }
    const outcome = await this.step.askStatus(this.params.transactionId, singleClick);
    if (outcome !== null) this.step.settle(TransactionStep.eventOf(outcome));
  }

  // The loader goes so that the way out can be pressed; it leads to the cancel sheet and its status check.
  private readonly _showWayOut = (): void => {
    logger(TAG, 'the launcher has not reported yet: the rider may cancel on the screen');
    this.subscriptions.loader.show(false);
    this.setState({ wayOutShown: true });
  };

  override render(): React.JSX.Element {
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        {this.state.wayOutShown ? <FloatingBackButton icon={<CrossIcon />} iconWidth={14} iconHeight={14} _onPress={this.step.back} /> : null}
        <CancelPaymentSheet {...this.step.cancelSheet.sheetProps} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
