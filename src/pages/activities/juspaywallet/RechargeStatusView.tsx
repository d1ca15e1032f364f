/*
 * Draws the outcome of a wallet top-up and reports it to analytics. On each render rechargeViewOf
 * turns the properties into a page choice, and getView draws that page, taking the texts and
 * callbacks of a sheet from the matching config method. The callbacks that leave the flow go
 * through redirectToApp, which sends the activity result on the launch given in the properties.
 * Reporting is separate from drawing: it hangs on mount and update and reads the status itself.
 * The view keeps no state, so a change of page has to come from its parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { WalletEventProperties } from '../../../platform/AnalyticsRecords';
import { logger } from '../../../platform/logger';
import { type ActivityResultMetaData, sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import type { Launch } from '../../../session/Launch';
import { SessionStore } from '../../../session/SessionStore';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import { AddBalanceSuccessPage } from '../../component/AddBalanceSuccessPage';
import { RechargePendingView } from '../../component/RechargePendingView';
import { Theme } from '../../component/Theme';
import { walletLogoFor } from '../../component/walletLogos';
import { JuspayWalletRechargeBottomSheet, type JuspayWalletRechargeBottomSheetProps } from './JuspayWalletRechargeBottomSheet';
import { rechargeViewOf } from './rechargeViewOf';
import type { RechargeErrorTexts } from './topUpState';
import { WalletPromptBottomSheet, type WalletPromptBottomSheetProps } from './WalletPromptBottomSheet';

const TAG = '[RechargeStatusView]';
const WALLET = '@Wallet';

export interface RechargeStatusViewProps {
  // The top-up screen's launch: its one result goes through it.
  launch: Launch;
  /**
   * Compared with the SUCCESS, FAILURE and PENDING texts; a status that equals none of them sends
   * no analytics event.
   */
  status: string;
  instrumentType: string | undefined;
  appNotInstalled: boolean;
  errorObj: RechargeErrorTexts;
  maxDuration: number;
  interval: number;
  timerComplete: boolean;
  backBtnPressed: boolean;
  onTimerRunOut: () => void;
  onBackPress: () => boolean;
  displayHeader: string;
  displayMessage: string;
}

const fillWallet = (text: string, name: string): string => fillPlaceholder(text, WALLET, name);

/**
 * Decides whether a value can be put into a sentence. Zero passes, so a balance of 0 is shown as
 * ₹0, while '', null, undefined, NaN and Infinity make the caller use its fallback text.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// A top-up's outcome: the success page, the failure sheet, the install-the-app sheet, or the
// pending page with its sheets. What shows follows from the properties alone; the view's
// results end the flow.
export class RechargeStatusView extends React.Component<RechargeStatusViewProps> {
  override componentDidMount(): void {
    this.sendViewEvent();
  }

  // A pending answer changes nothing: the pending page is reported when first drawn, not at each poll.
  override componentDidUpdate(previous: RechargeStatusViewProps): void {
    // Both sides are compared, so a change from pending to success still reports, and so does a
    // change to pending from another status.
    if (this.props.status === WalletTexts.PENDING && previous.status === WalletTexts.PENDING) return;
    this.sendViewEvent();
  }

  private walletName(): string {
    return SessionStore.getInstrumentName(this.props.instrumentType);
  }

  /**
   * Without a logo for the instrument the icon is undefined, and the sheets get their texts with
   * no picture.
   */
  private walletIcon(): React.ReactNode {
    const Logo = walletLogoFor(this.props.instrumentType, true);
    return Logo ? <Logo width={64} height={64} /> : undefined;
  }

  // Each drawing of a final outcome is reported, also a redrawing with the same status.
  private sendViewEvent(): void {
    const { status, errorObj, maxDuration } = this.props;
    if (status === WalletTexts.SUCCESS) walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_SUCCESS);
    else if (status === WalletTexts.FAILURE) {
      // Error details go out only with a non-empty code; otherwise the event carries an empty
      // record. The subheader falls back in the same way as in configForRechargeFailure, so the
      // event holds the text the rider sees. Keep the two in step.
      const properties: WalletEventProperties =
        errorObj.errorCode !== ''
          ? {
              error_message: {
                code: errorObj.errorCode,
                header: errorObj.header,
                subHeader: errorObj.subheader || fillWallet(WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_SUB_HEAD, this.walletName()),
              },
            }
          : {};
      walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_FAILURE, properties);
    } else if (status === WalletTexts.PENDING) {
      // Tells a pending page with a time limit from one without: a maxDuration of 0 reports 'no',
      // any other value 'yes'.
      walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING, { timer: maxDuration !== 0 ? 'yes' : 'no' });
    }
  }

  /**
   * Callers do not wait for the send: both its outcomes end in the log, and a rejection is handled
   * here, so the button callbacks need no error handling. The meta_data key is left out altogether
   * when no metadata is given, rather than sent as undefined.
   */
  redirectToApp(status: string, metaData?: ActivityResultMetaData): void {
    sendActivityResult(metaData === undefined ? { status } : { status, meta_data: metaData }, this.props.launch).then(
      (outcome) => logger(TAG, 'result', status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, 'the host did not take the result', error),
    );
  }

  /**
   * The subheader uses || and not ??, because an empty string must also give way to the default
   * text with the wallet's name filled in.
   */
  configForRechargeFailure(): JuspayWalletRechargeBottomSheetProps {
    const { errorObj } = this.props;
    return {
      header: errorObj.header,
      subHeader: errorObj.subheader || fillWallet(WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_SUB_HEAD, this.walletName()),
      boldTextInSubHeader: errorObj.bold,
      icon: this.walletIcon(),
      ctaText: WalletTexts.WALLET_RECHARGE_CLOSE_CTA,
      // This is the one result of the view that carries no metadata, only the failure status.
      callback: () => this.redirectToApp(ActivityResultStatus.ACTIVITY_RESULT_FAILURE),
      heightOfBottomSheet: errorObj.failureBottomSheetHeight,
    };
  }

  /**
   * Chooses each text by what is known. With no insufficientHeader and a rideAmount of 150 the
   * header reads "₹150 minimum balance required for this ride"; with neither, the general failure
   * header is used.
   */
  configForAppNotInstalled(): WalletPromptBottomSheetProps {
    const name = this.walletName();
    const info = SessionStore.getPaymentInfo();
    const stored = WalletAttributesStore.getAttributes();
    // typeof null is 'object' too, so the null check must stay or reading walletBalance would
    // throw when no attributes are stored.
    const balance = typeof stored === 'object' && stored !== null ? stored.walletBalance : undefined;
    // Without the host's texts the sheet still says what is wrong and what to do.
    const header = present(info.insufficientHeader)
      ? String(info.insufficientHeader)
      : present(info.rideAmount)
        ? `₹${info.rideAmount} minimum balance required for this ride`
        : WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_HEAD;
    const subheader = present(balance)
      ? `Your ${name} balance is ₹${balance}. Also, it looks like we can’t find your ${name}. Please install it again to proceed.`
      : fillWallet(WalletTexts.APP_NOT_INSTALLED_MESSAGE, name);
    return {
      header,
      subheader,
      icon: this.walletIcon(),
      iconShadow: false,
      confirmCTA: fillWallet(WalletTexts.INSTALL_APP_CTA, name),
      cancelCTA: WalletTexts.WALLET_RECHARGE_PENDING_TIMER_RUN_OUT_CTA,
      bottomSheetHeight: 356,
      showInputField: false,
      // Opens the sheet as soon as it hands itself over; nothing else in this view opens it.
      getRef: (modal) => modal.open(),
      // Proceeding and closing both answer with the failure status; the host can tell them apart
      // by show_screen in the metadata.
      onProceedHandler: () => {
        walletEventHandler(WalletAnalyticsEvents.WALLET_APP_INSTALL_CTA_CLICKED);
        this.redirectToApp(ActivityResultStatus.ACTIVITY_RESULT_FAILURE, { show_screen: 'phonepe_play_store' });
      },
      onClose: () =>
        this.redirectToApp(ActivityResultStatus.ACTIVITY_RESULT_FAILURE, {
          wallet_recharge_pending: false,
          show_screen: 'payment_sheet',
        }),
    };
  }

  /**
   * Used once the pending timer has run out. Its button ends the flow with a pending status, not a
   * failure, since the top-up has no final outcome yet.
   */
  configForRechargePending(): JuspayWalletRechargeBottomSheetProps {
    return {
      header: WalletTexts.WALLET_RECHARGE_PENDING_TIMER_RUN_OUT_HEADER,
      subHeader: fillWallet(WalletTexts.WALLET_RECHARGE_PENDING_TIMER_RUN_OUT_SUB_HEADER, this.walletName()),
      ctaText: WalletTexts.WALLET_RECHARGE_PENDING_TIMER_RUN_OUT_CTA,
      callback: () => {
        walletEventHandler(WalletAnalyticsEvents.CHANGE_PAYMENT_METHOD_CTA_CLICKED);
        this.redirectToApp(ActivityResultStatus.ACTIVITY_RESULT_PENDING, {
          wallet_recharge_pending: true,
          show_screen: 'payment_sheet',
        });
      },
      heightOfBottomSheet: 280,
    };
  }

  /**
   * Only the second button leaves. The first just reports the click and sends no result, so the
   * pending page under the sheet goes on.
   */
  configForRechargePendingOnBackPress(): JuspayWalletRechargeBottomSheetProps {
    return {
      header: WalletTexts.WALLET_RECHARGE_PENDING_BACK_HEADER,
      subHeader: fillWallet(WalletTexts.WALLET_RECHARGE_PENDING_BACK_SUB_HEADER, this.walletName()),
      ctaText: WalletTexts.WALLET_RECHARGE_PENDING_BACK_CTA_A,
      callback: () => walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BOTTOMSHEET, { cta_clicked: 'wait_cta' }),
      secondaryCta: WalletTexts.WALLET_RECHARGE_PENDING_BACK_CTA_B,
      secondaryCtaCallback: () => {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BOTTOMSHEET, { cta_clicked: 'yes_cta' });
        this.redirectToApp(ActivityResultStatus.ACTIVITY_RESULT_PENDING, { wallet_recharge_pending: true });
      },
      // The handler returns a boolean for the pending page's use; void drops it here, as this
      // sheet's callback gives nothing back.
      onBackPress: () => void this.props.onBackPress(),
      heightOfBottomSheet: 250,
    };
  }

  /**
   * The two pending sheets are drawn beside RechargePendingView, not instead of it, so the page
   * stays mounted when a sheet appears. choice.sheet holds one value, so at most one of them
   * shows.
   */
  getView(): React.ReactNode {
    const choice = rechargeViewOf(this.props);
    switch (choice.page) {
      case 'success':
        return <AddBalanceSuccessPage instrumentType={this.props.instrumentType} />;
      case 'failure':
        return <JuspayWalletRechargeBottomSheet {...this.configForRechargeFailure()} />;
      case 'install':
        return <WalletPromptBottomSheet {...this.configForAppNotInstalled()} />;
      case 'pending':
        return (
          <>
            <RechargePendingView
              maxDuration={this.props.maxDuration}
              onTimerRunOut={this.props.onTimerRunOut}
              onBackPress={this.props.onBackPress}
              displayHeader={this.props.displayHeader}
              displayMessage={this.props.displayMessage}
            />
            {choice.sheet === 'back' ? <JuspayWalletRechargeBottomSheet {...this.configForRechargePendingOnBackPress()} /> : null}
            {choice.sheet === 'runOut' ? <JuspayWalletRechargeBottomSheet {...this.configForRechargePending()} /> : null}
          </>
        );
      case 'none':
        return null;
    }
  }

  /**
   * The container is drawn even when getView gives null, which keeps the screen's background
   * colour in place for the 'none' choice.
   */
  override render(): React.JSX.Element {
    return (
      <SafeAreaView style={styles.container} testID="recharge-status">
        {this.getView()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
});
