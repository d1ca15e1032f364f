import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { PaytmCheckoutSettings } from '../../../constants/PaytmCheckoutSettings';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { showLoader } from '../../../session/appRequests';
import { isRecord } from '../../../session/isRecord';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { PaytmPollResponse, PaytmRechargeRequest } from '../../../session/PaytmWalletRecords';
import { SessionStore } from '../../../session/SessionStore';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import { AddBalanceSuccessPage } from '../../component/AddBalanceSuccessPage';
import { RechargePendingView } from '../../component/RechargePendingView';
import { Theme } from '../../component/Theme';
import { lockedWebViewProps } from '../../component/lockedWebViewProps';
import { isAllowedPageUrl } from '../shared/isAllowedPageUrl';
import { LoaderCall } from '../shared/LoaderCall';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { buildRechargePage, type RechargePage } from './buildRechargePage';
import { PaytmWalletRechargeBottomSheet, type PaytmWalletRechargeBottomSheetProps } from './PaytmWalletRechargeBottomSheet';
import { readPaytmCallbackMessage, type PaytmCallbackMessage } from './readPaytmCallbackMessage';
import { readRechargeTimerConfig } from '../shared/readRechargeTimerConfig';
import { WEB_VIEW_ORIGINS } from '../shared/webViewOrigins';
import { originOf } from './originOf';

const TAG = '[PaytmAddBalance]';
const MESSAGE_DELAY_MS = 500;
// The poll may answer a little after the countdown's last second.
const POLL_DEADLINE_EXTRA_MS = 1000;
const PENDING_RESULT: ActivityResult = {
  status: ActivityResultStatus.ACTIVITY_RESULT_PENDING,
  meta_data: { wallet_recharge_pending: true, show_screen: 'payment_sheet' },
};
const FAILURE_RESULT: ActivityResult = { status: ActivityResultStatus.ACTIVITY_RESULT_FAILURE };
// The recharge page itself is content with no address (about:blank); what it leads to is https: only.
const PAGE_ORIGINS = ['about:blank', ...WEB_VIEW_ORIGINS];

export interface PaytmAddBalanceProps {
  instrumentType?: string;
  // Seconds of the pending countdown; 0: no countdown.
  maxDuration?: number;
  interval?: number;
}

type RechargeStatus = '' | 'PENDING' | 'SUCCESS' | 'FAILURE';

interface PaytmAddBalanceState {
  status: RechargeStatus;
  isModalVisible: boolean;
  backBtnPressed: boolean;
  timerComplete: boolean;
  // The status poll has ended without a final status.
  pollEnded: boolean;
}

interface FailureTexts {
  errorHeader?: string;
  errorSubHeader?: string;
  errorCode?: string | number;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function codeNumber(code: string | number | undefined): number | undefined {
  const number = typeof code === 'number' ? Math.trunc(code) : typeof code === 'string' ? Number.parseInt(code, 10) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

function pollOutcome(answer: PaytmPollResponse | null | undefined): 'SUCCESS' | 'FAILURE' | null {
  const status = answer?.status;
  if (status === PaytmWalletTexts.SUCCESS || status === true) return 'SUCCESS';
  if (status === PaytmWalletTexts.FAILURE || status === false) return 'FAILURE';
  return null;
}

// The recharge request of the stored wallet: null when the store holds no wallet to recharge.
function rechargeRequestOf(attributes: unknown, amount: unknown): PaytmRechargeRequest | null {
  if (!isRecord(attributes)) return null;
  const inner = isRecord(attributes.attributes) ? attributes.attributes : {};
  const instrumentId = attributes.instrumentId;
  if (typeof instrumentId !== 'string' && typeof instrumentId !== 'number') return null;
  const currencies = inner.currency;
  const currency = Array.isArray(currencies) && typeof currencies[0] === 'string' ? currencies[0] : 'INR';
  return {
    rechargeAmount: typeof amount === 'string' || typeof amount === 'number' ? amount : undefined,
    currency,
    instrumentType: optionalText(inner.type),
    instrumentId,
  };
}

// Adds money to the linked Paytm wallet: asks the backend for Paytm's checkout, loads it
// through a self-submitting form, reads the outcome from the backend's callback page (or polls
// the status while it is pending), and ends the flow with one result.
export class PaytmAddBalance extends React.Component<PaytmAddBalanceProps, PaytmAddBalanceState> {
  override state: PaytmAddBalanceState = {
    status: '',
    isModalVisible: false,
    backBtnPressed: false,
    timerComplete: false,
    pollEnded: false,
  };
  private readonly launch: Launch = currentLaunch();
  private readonly displayHeader = PaytmWalletTexts.BALANCE_ADDITION_PENDING_MESSAGE;
  private readonly displayMessage = '';
  private page: RechargePage | null = null;
  private failure: FailureTexts = {};
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly rechargeCall = new LoaderCall({ launch: this.launch });
  private readonly messageTimers = new Set<ReturnType<typeof setTimeout>>();
  private poll: AbortController | null = null;
  private pollDeadline: ReturnType<typeof setTimeout> | null = null;
  // Set once the outcome is decided: the success page answers, or a result has gone.
  private finished = false;
  private unmounted = false;

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
    this.initializeView();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.subscriptions.release();
    this.messageTimers.forEach((timer) => clearTimeout(timer));
    this.messageTimers.clear();
    this._stopPoll();
  }

  initializeView(): void {
    const request = rechargeRequestOf(WalletAttributesStore.getAttributes(), SessionStore.getPaymentInfo().amount);
    logger(TAG, 'recharge request', request);
    if (request === null) {
      logger(TAG, 'no stored wallet to recharge');
      this._setStatus('FAILURE');
      return;
    }
    void this._getPaytmWalletRechargeParams(request);
  }

  async _getPaytmWalletRechargeParams(request: PaytmRechargeRequest): Promise<void> {
    // The loader stays on until the page starts loading.
    const outcome = await this.rechargeCall.run(() => PaymentSDK.paytmWalletRecharge(request), {
      keepLoader: true,
      onError: (error) => logger(TAG, 'recharge request failed', error),
    });
    if (outcome.kind === 'busy' || outcome.kind === 'ended') return;
    if (!this._mayChange()) {
      // The flow answered while the request ran: nothing is loaded, and the loader goes.
      showLoader(false);
      return;
    }
    if (outcome.kind === 'failed') {
      this._setStatus('FAILURE');
      return;
    }
    this.page = buildRechargePage(outcome.value);
    if (this.page === null) {
      logger(TAG, 'the recharge answer has no usable checkout');
      showLoader(false);
      this._setStatus('FAILURE');
      return;
    }
    this.setState({ isModalVisible: true });
  }

  private _mayChange(): boolean {
    return !this.unmounted && !this.finished && this.launch.isActive();
  }

  private _setStatus(status: RechargeStatus): void {
    if (status === 'SUCCESS') {
      // The success page answers the host; nothing else may.
      this.finished = true;
      this._stopPoll();
      walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_SUCCESS);
    } else if (status === 'FAILURE') {
      this._stopPoll();
    } else if (status === 'PENDING' && this.state.status !== 'PENDING') {
      walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING);
    }
    this.setState({ status });
  }

  private _recordFailure(texts: FailureTexts): void {
    this.failure = texts;
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_FAILURE, {
      error_message: { code: texts.errorCode, header: texts.errorHeader, subheader: texts.errorSubHeader },
    });
    this._setStatus('FAILURE');
  }

  private readonly _onMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    // Only the backend's callback page may tell the outcome.
    if (this.page?.callbackOrigin == null || originOf(url) !== this.page.callbackOrigin) {
      logger(TAG, 'a message from another page dropped');
      return;
    }
    const message = readPaytmCallbackMessage(data);
    logger(TAG, 'callback message', message);
    if (message === null) return;
    const timer = setTimeout(() => {
      this.messageTimers.delete(timer);
      this._handleTransactionStatus(message);
    }, MESSAGE_DELAY_MS);
    this.messageTimers.add(timer);
  };

  _handleTransactionStatus(message: PaytmCallbackMessage): void {
    showLoader(false);
    const { status } = this.state;
    if (!this._mayChange() || status === 'SUCCESS' || status === 'FAILURE') {
      logger(TAG, 'a message after the outcome dropped');
      return;
    }
    if (message.status === 0) {
      this._recordFailure({
        errorCode: message.error?.code,
        errorHeader: message.error?.header,
        errorSubHeader: message.error?.subHeader,
      });
    } else if (message.status === 1) {
      this._setStatus('SUCCESS');
    } else if (this.poll === null) {
      this._setStatus('PENDING');
      void this._callRechargeStatusAPI();
    }
  }

  async _callRechargeStatusAPI(): Promise<void> {
    const times = readRechargeTimerConfig(SessionStore.getPaymentInfo().rechargeTimerConfig);
    const interval = times.interval ?? PaytmCheckoutSettings.DEFAULT_RECHARGE_INTERVAL_S;
    const maxDuration = times.maxDuration ?? PaytmCheckoutSettings.DEFAULT_RECHARGE_MAX_DURATION_S;
    const orderId = this.page?.orderId ?? '';
    const request = { requestId: orderId, timeout: 1000 * maxDuration, delay: 1000 * interval };
    logger(TAG, 'status poll', request);
    const poll = new AbortController();
    this.poll = poll;
    // Whatever the countdown does, the poll ends by the screen's own deadline.
    this.pollDeadline = setTimeout(() => poll.abort(), 1000 * this._countdownSeconds() + POLL_DEADLINE_EXTRA_MS);
    let answer: PaytmPollResponse | null = null;
    try {
      answer = await PaymentSDK.paytmPollPaymentStatus(request, { signal: poll.signal });
    } catch (error) {
      logger(TAG, 'status poll failed', error);
    }
    if (this.poll !== poll) return;
    this._stopPoll();
    if (!this._mayChange() || this.state.status !== 'PENDING') {
      logger(TAG, 'a poll answer after the outcome dropped');
      return;
    }
    const outcome = pollOutcome(answer);
    if (outcome === 'SUCCESS') {
      this._setStatus('SUCCESS');
    } else if (outcome === 'FAILURE') {
      this._recordFailure({
        errorHeader: optionalText(answer?.header),
        errorSubHeader: optionalText(answer?.text),
        errorCode: answer?.metadata?.code,
      });
    } else {
      logger(TAG, 'the poll ended without a final status');
      this.setState({ pollEnded: true });
    }
  }

  private _countdownSeconds(): number {
    const { maxDuration } = this.props;
    return typeof maxDuration === 'number' && Number.isFinite(maxDuration) && maxDuration >= 0
      ? maxDuration
      : PaytmCheckoutSettings.DEFAULT_RECHARGE_MAX_DURATION_S;
  }

  private _stopPoll(): void {
    if (this.pollDeadline !== null) clearTimeout(this.pollDeadline);
    this.pollDeadline = null;
    this.poll?.abort();
    this.poll = null;
  }

  private _sendResult(result: ActivityResult, why: string): void {
    if (this.finished) {
      logger(TAG, `${why}: the flow has answered already`);
      return;
    }
    this.finished = true;
    this._stopPoll();
    sendActivityResult(result, this.launch)
      .then((outcome) => logger(TAG, why, result.status, outcome.sent ? outcome.reply : 'dropped'))
      .catch((error: unknown) => logger(TAG, `${why}: the host did not take the result`, error));
  }

  readonly _backHandler = (): boolean => {
    const { status } = this.state;
    if (status === 'PENDING') return this.onBackPress();
    if (status === 'SUCCESS' || status === 'FAILURE') {
      logger(TAG, 'back while the outcome is shown: the outcome answers');
      return true;
    }
    logger(TAG, 'back');
    this._sendResult(FAILURE_RESULT, 'back');
    return true;
  };

  readonly _onCloseClickCTA = (): void => {
    logger(TAG, 'failure sheet closed');
    this._sendResult(FAILURE_RESULT, 'failure sheet');
  };

  readonly _onChangePaymentMethod = (): void => {
    logger(TAG, 'change payment method');
    walletEventHandler(WalletAnalyticsEvents.CHANGE_PAYMENT_METHOD_CTA_CLICKED);
    this._sendResult(PENDING_RESULT, 'change payment method');
  };

  readonly onBackPress = (): boolean => {
    logger(TAG, 'back while pending');
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BACK_BUTTON_CLICKED);
    if (!this.finished) this.setState({ backBtnPressed: true });
    return true;
  };

  readonly onTimerRunOut = (): void => {
    logger(TAG, 'pending countdown ran out');
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_TIMER_OVER);
    if (!this.finished) this.setState({ timerComplete: true, backBtnPressed: false });
  };

  readonly onCloseWaitBottomSheet = (): void => {
    if (!this.finished) this.setState({ status: 'PENDING', backBtnPressed: false });
  };

  getErrorBottomSheetParams(): PaytmWalletRechargeBottomSheetProps {
    return {
      header: this.failure.errorHeader,
      subHeader: this.failure.errorSubHeader,
      ctaText: PaytmWalletTexts.WALLET_LINK_SUCCESS_CTA,
      heightOfBottomSheet: 230,
      isError: true,
      errorCode: codeNumber(this.failure.errorCode),
      callback: this._onCloseClickCTA,
    };
  }

  configForRechargePendingOnBackPress(): PaytmWalletRechargeBottomSheetProps {
    return {
      header: PaytmWalletTexts.WALLET_RECHARGE_PENDING_BACK_HEADER,
      subHeader: PaytmWalletTexts.WALLET_RECHARGE_PENDING_BACK_SUB_HEADER,
      ctaText: PaytmWalletTexts.WALLET_RECHARGE_PENDING_BACK_CTA_A,
      secondaryCta: PaytmWalletTexts.WALLET_RECHARGE_PENDING_BACK_CTA_B,
      heightOfBottomSheet: 250,
      isError: false,
      callback: () => {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BOTTOMSHEET, { cta_clicked: 'wait_cta' });
        this.onCloseWaitBottomSheet();
      },
      secondaryCtaCallback: () => {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BOTTOMSHEET, { cta_clicked: 'yes_cta' });
        this._onChangePaymentMethod();
      },
    };
  }

  configForRechargePendingOnTimer(): PaytmWalletRechargeBottomSheetProps {
    return {
      header: PaytmWalletTexts.WALLET_RECHARGE_PENDING_TIMER_RUN_OUT_HEADER,
      subHeader: PaytmWalletTexts.WALLET_RECHARGE_PENDING_TIMER_RUN_OUT_SUB_HEADER,
      ctaText: PaytmWalletTexts.WALLET_RECHARGE_PENDING_TIMER_RUN_OUT_CTA,
      heightOfBottomSheet: 250,
      isError: false,
      callback: this._onChangePaymentMethod,
    };
  }

  private readonly _onLoadEvent = (): void => {
    showLoader(false);
  };

  private readonly _onShouldStartLoad = (request: ShouldStartLoadRequest): boolean =>
    isAllowedPageUrl(request.url) || request.url.startsWith('about:');

  _openWebViewModal(): React.ReactNode {
    if (!this.state.isModalVisible || this.page === null) return null;
    return (
      <WebView
        testID="paytm-checkout-web-view"
        style={styles.page}
        source={{ html: this.page.html }}
        originWhitelist={PAGE_ORIGINS}
        onShouldStartLoadWithRequest={this._onShouldStartLoad}
        onMessage={this._onMessage}
        onLoadStart={this._onLoadEvent}
        onError={this._onLoadEvent}
        renderError={this._renderError}
        javaScriptEnabled
        useWebKit
        {...lockedWebViewProps}
      />
    );
  }

  // The load error has turned the loader off already; the screen draws nothing of its own over it.
  private readonly _renderError = (): React.JSX.Element => <SafeAreaView style={styles.page} />;

  private _pendingSheet(): React.ReactNode {
    const { backBtnPressed, timerComplete, pollEnded } = this.state;
    const countdown = this._countdownSeconds();
    // With no countdown, the end of the poll is the rider's way out.
    const runOut = countdown === 0 ? pollEnded : timerComplete;
    if (backBtnPressed && countdown !== 0) return <PaytmWalletRechargeBottomSheet {...this.configForRechargePendingOnBackPress()} />;
    if (runOut) return <PaytmWalletRechargeBottomSheet {...this.configForRechargePendingOnTimer()} />;
    return null;
  }

  override render(): React.ReactNode {
    const { status } = this.state;
    if (status === 'SUCCESS') return <AddBalanceSuccessPage instrumentType={this.props.instrumentType} />;
    if (status === 'FAILURE') return <PaytmWalletRechargeBottomSheet {...this.getErrorBottomSheetParams()} />;
    if (status === 'PENDING') {
      return (
        <>
          <RechargePendingView
            maxDuration={this.props.maxDuration}
            onTimerRunOut={this.onTimerRunOut}
            onBackPress={this.onBackPress}
            displayHeader={this.displayHeader}
            displayMessage={this.displayMessage}
          />
          {this._pendingSheet()}
        </>
      );
    }
    return (
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        {this._openWebViewModal()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  page: { flex: 1 },
});
