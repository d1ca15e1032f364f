/*
 * Runs one wallet top-up from the stored wallet to a single result for the host. On mount it
 * builds a recharge request, turns the backend's answer into a page and shows that page in a web
 * view, whose callback messages, load failures and back presses all become events. Those events go
 * through dispatch, which keeps the current outcome in a field, starts or stops timers and
 * polling, and then copies the outcome into React state for render. Work that resumes after a wait
 * must check that field again, because the rider, the page or the host may have settled the flow
 * meanwhile. Whichever path ends it, _sendResult lets one result through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { PaytmCheckoutSettings } from '../../../constants/PaytmCheckoutSettings';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { isRecord } from '../../../session/isRecord';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { PaytmPollResponse, PaytmRechargeRequest } from '../../../session/PaytmWalletRecords';
import { SessionStore } from '../../../session/SessionStore';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import { AddBalanceSuccessPage } from '../../component/AddBalanceSuccessPage';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { RechargePendingView } from '../../component/RechargePendingView';
import { Theme } from '../../component/Theme';
import { lockedWebViewProps, PAGE_WAIT_MS } from '../../component/lockedWebViewProps';
import { mayLoadPaymentPage } from '../shared/mayLoadPaymentPage';
import { noteMoneyMayMove } from '../shared/movingMoney';
import { PageRuleWatch } from '../shared/PageRuleWatch';
import { LoaderCall } from '../shared/LoaderCall';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { askRechargeStatusOnce } from './askRechargeStatusOnce';
import { buildRechargePage, type RechargePage } from './buildRechargePage';
import { CheckoutErrorView } from './CheckoutErrorView';
import { PaytmWalletRechargeBottomSheet, type PaytmWalletRechargeBottomSheetProps } from './PaytmWalletRechargeBottomSheet';
import { readPaytmCallbackMessage, type PaytmCallbackMessage } from './readPaytmCallbackMessage';
import { readRechargeTimerConfig } from '../shared/readRechargeTimerConfig';
import { originOf } from './originOf';
import { paytmPollOutcome } from './paytmPollOutcome';
import { initialRechargeState, nextRechargeState, type RechargeEvent, type RechargeFailure, type RechargeState } from './rechargeState';

const TAG = '[PaytmAddBalance]';
/**
 * Every readable callback message waits this long before it is handled, which leaves a gap in
 * which a back press or a status answer can arrive first; pageWord covers that gap.
 */
const MESSAGE_DELAY_MS = 500;
// The poll may answer a little after the countdown's last second.
const POLL_DEADLINE_EXTRA_MS = 1000;
/**
 * Serves two purposes: the answer sent when the rider leaves without a final status, and the
 * result noted in advance in case the screen is lost while the checkout is open.
 */
const PENDING_RESULT: ActivityResult = {
  status: ActivityResultStatus.ACTIVITY_RESULT_PENDING,
  meta_data: { wallet_recharge_pending: true, show_screen: 'payment_sheet' },
};
const FAILURE_RESULT: ActivityResult = { status: ActivityResultStatus.ACTIVITY_RESULT_FAILURE };
// A callback address the rider's page may not be trusted from.
const UNTRUSTED_CALLBACK: RechargeFailure = {
  errorHeader: ErrorTexts.ERR_SOMETHING_WRONG,
  errorSubHeader: ErrorTexts.ERR_LINK_TXN_CANCELLED_SUBTEXT,
};

export interface PaytmAddBalanceProps {
  instrumentType?: string;
  // Seconds of the pending countdown; 0: no countdown.
  maxDuration?: number;
  interval?: number;
}

/**
 * The drawn copy of the outcome, plus the flag that lets the web view mount. Handlers decide from
 * this.outcome instead, since setState may apply later than the next event.
 */
interface PaytmAddBalanceState extends RechargeState {
  isModalVisible: boolean;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Accepts numbers and text: 12.9 gives 12, "402" gives 402, and "402x" also gives 402 because
 * parseInt stops at the first non-digit. Text with no leading number, or a missing code, becomes
 * undefined rather than NaN.
 */
function codeNumber(code: string | number | undefined): number | undefined {
  const number = typeof code === 'number' ? Math.trunc(code) : typeof code === 'string' ? Number.parseInt(code, 10) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

// The recharge request of the stored wallet: null when the store holds no wallet to recharge.
function rechargeRequestOf(attributes: unknown, amount: unknown): PaytmRechargeRequest | null {
  if (!isRecord(attributes)) return null;
  // A wallet without a nested record is still usable: the type is then undefined and the currency
  // falls back, so the instrument id is the one field that can reject the wallet.
  const inner = isRecord(attributes.attributes) ? attributes.attributes : {};
  const instrumentId = attributes.instrumentId;
  // Only the type is checked, so an id of 0 passes; a truthiness test would reject it.
  if (typeof instrumentId !== 'string' && typeof instrumentId !== 'number') return null;
  const currencies = inner.currency;
  // The first listed currency is taken: ["USD", "INR"] gives USD, while an empty list, a non-array
  // or a non-text first entry gives INR.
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
  override state: PaytmAddBalanceState = { ...initialRechargeState, isModalVisible: false };
  /**
   * Captured once, so later checks and the final result refer to the launch that opened this
   * screen. Field initialisers run from top to bottom, so launch must stay above subscriptions,
   * and subscriptions above rechargeCall, which read them.
   */
  private readonly launch: Launch = currentLaunch();
  // Read once: a release launch loads and trusts no plain-http page, whatever the bundle.
  private readonly allowLoopback = PaymentSDK.allowsLoopback();
  // The outcome as set, ahead of the drawn state: two messages handled in one batch see the first's.
  private outcome: RechargeState = initialRechargeState;
  private readonly displayHeader = PaytmWalletTexts.BALANCE_ADDITION_PENDING_MESSAGE;
  private readonly displayMessage = '';
  private page: RechargePage | null = null;
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly rechargeCall = new LoaderCall({ launch: this.launch, loader: this.subscriptions.loader });
  /**
   * Holds the messages still waiting their delay, so that unmounting can cancel them.
   */
  private readonly messageTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Doubles as the identity of the running poll: a poll whose controller is no longer stored here
   * has been replaced or stopped, and its answer is ignored.
   */
  private poll: AbortController | null = null;
  private pollDeadline: ReturnType<typeof setTimeout> | null = null;
  // The bound of the page's load or of the callback page's message.
  private pageTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set once and not cleared afterwards, so a screen makes at most one leave check, even if back
   * is pressed repeatedly.
   */
  private leave: AbortController | null = null;
  // The callback page's first final word, kept from its arrival: it outranks a leave check that
  // answers after it, though its handling waits its delay.
  private pageWord: PaytmCallbackMessage | null = null;
  private unmounted = false;
  /**
   * The callbacks are wrapped in arrows because _onLoadStart is a field initialised further down;
   * passing it directly here would pass undefined.
   */
  private readonly pageRule = new PageRuleWatch({
    tag: TAG,
    mayLoad: (url) => mayLoadPaymentPage(url, this.allowLoopback),
    onLoadStart: () => this._onLoadStart(),
    onOutside: () => this._onPageFailed(),
  });

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
    this.initializeView();
  }

  override componentWillUnmount(): void {
    // Set before anything is aborted, so that async work resuming after the teardown fails
    // _mayChange and does not touch the state.
    this.unmounted = true;
    this.subscriptions.release();
    this.messageTimers.forEach((timer) => clearTimeout(timer));
    this.messageTimers.clear();
    this._stopPoll();
    this._stopPageTimer();
    this.leave?.abort();
  }

  initializeView(): void {
    const request = rechargeRequestOf(WalletAttributesStore.getAttributes(), SessionStore.getPaymentInfo().amount);
    logger(TAG, 'recharge request', request);
    // Without a wallet no request is made, and the rider goes straight to the failure sheet with
    // the failure details the state rules supply.
    if (request === null) {
      logger(TAG, 'no stored wallet to recharge');
      this.dispatch({ type: 'failed' });
      return;
    }
    void this._getPaytmWalletRechargeParams(request);
  }

  /**
   * Goes from request to visible checkout. Each exit before the last line leaves isModalVisible
   * false, so no page is mounted unless the answer had both a usable page and a callback origin.
   */
  async _getPaytmWalletRechargeParams(request: PaytmRechargeRequest): Promise<void> {
    // The loader stays on until the page starts loading.
    const outcome = await this.rechargeCall.run(() => PaymentSDK.paytmWalletRecharge(request), {
      keepLoader: true,
      onError: (error) => logger(TAG, 'recharge request failed', error),
    });
    if (outcome.kind === 'busy' || outcome.kind === 'ended') return;
    // Back can be pressed during the await; page is still null then, so _backHandler has already
    // answered with a failure and a checkout opened now would belong to a finished flow.
    if (!this._mayChange()) {
      // The flow answered while the request ran: nothing is loaded, and the loader goes.
      this.subscriptions.loader.show(false);
      return;
    }
    if (outcome.kind === 'failed') {
      this.dispatch({ type: 'failed' });
      return;
    }
    this.page = buildRechargePage(outcome.value, this.allowLoopback);
    if (this.page === null) {
      logger(TAG, 'the recharge answer has no usable checkout');
      this.subscriptions.loader.show(false);
      this.dispatch({ type: 'failed' });
      return;
    }
    // Checked before the page is shown, because without a callback origin _isCallbackPage would
    // reject every message and the rider could pay with no way for the page to report it.
    if (this.page.callbackOrigin === null) {
      logger(TAG, 'the recharge answer has no trusted callback page');
      this.subscriptions.loader.show(false);
      this.dispatch({ type: 'failed', failure: UNTRUSTED_CALLBACK });
      return;
    }
    // Started before the web view mounts, so a page that never even begins to load is bounded too.
    // The pending note likewise comes before setState, as the form can submit itself once mounted.
    this._startPageTimer('the checkout did not load');
    // Paytm's page may take the rider's money: an outcome lost with the screen is "pending".
    noteMoneyMayMove(this.launch, PENDING_RESULT);
    this.setState({ isModalVisible: true });
  }

  private _mayChange(): boolean {
    // The gate for anything that resumes after a wait or is triggered from outside: the screen is
    // mounted, no result has been sent and the launch is still the active one.
    return !this.unmounted && !this.outcome.finished && this.launch.isActive();
  }

  // The outcome moves on by its rules; what a new status starts or stops follows here.
  private dispatch(event: RechargeEvent): boolean {
    const before = this.outcome;
    const after = nextRechargeState(before, event);
    // The rules signal "no change" by returning the same object, so identity is enough. The false
    // result lets _sendResult and _onPageFailed skip their side effects when an event was not
    // accepted.
    if (after === before) return false;
    // Assigned before setState, which React may batch; a second event in the same batch would
    // otherwise start from the old outcome.
    this.outcome = after;
    // Effects follow a change of status, not of flags. Going from '' to PENDING stops the page
    // timer, reports the pending event and leaves polling alone; going from PENDING to SUCCESS
    // also aborts the poll.
    if (after.status !== before.status) {
      this._stopPageTimer();
      if (after.status !== 'PENDING') this._stopPoll();
      if (after.status === 'SUCCESS') walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_SUCCESS);
      if (after.status === 'PENDING') walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING);
    }
    // setState merges, so isModalVisible, which is not part of the outcome, keeps its value.
    this.setState(after);
    return true;
  }

  /**
   * The analytics event goes out whatever dispatch then returns, so callers must first check that
   * the outcome is still open. Failures before the checkout opens dispatch directly and do not
   * send this event.
   */
  private _recordFailure(failure: RechargeFailure): void {
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_FAILURE, {
      error_message: { code: failure.errorCode, header: failure.errorHeader, subheader: failure.errorSubHeader },
    });
    this.dispatch({ type: 'failed', failure });
  }

  private readonly _onMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    // Only the backend's callback page may tell the outcome.
    if (!this._isCallbackPage(url)) {
      logger(TAG, 'a message from another page dropped');
      return;
    }
    const message = readPaytmCallbackMessage(data);
    logger(TAG, 'callback message', message);
    if (message === null) return;
    // Status 2 means pending and is not a final word. Only the first final message is kept: if a
    // success is followed by a failure, the success stays.
    if (this.pageWord === null && message.status !== 2) this.pageWord = message;
    // The timer removes itself from the set when it fires, so the set holds only messages not yet
    // handled.
    const timer = setTimeout(() => {
      this.messageTimers.delete(timer);
      this._handleTransactionStatus(message);
    }, MESSAGE_DELAY_MS);
    this.messageTimers.add(timer);
  };

  private _isCallbackPage(url: unknown): boolean {
    // The null test comes first so that a missing page or callback origin matches no address at
    // all, whatever originOf returns for it.
    return this.page?.callbackOrigin != null && originOf(url) === this.page.callbackOrigin;
  }

  /**
   * Applies a delayed message to the outcome as it is now, not as it was on arrival. A PENDING
   * status still lets a final message through, so the page can end the wait before the poll does.
   */
  _handleTransactionStatus(message: PaytmCallbackMessage): void {
    const { status, leaving } = this.outcome;
    // A running leave check keeps the loader on until it ends.
    if (!leaving) this.subscriptions.loader.show(false);
    if (!this._mayChange() || status === 'SUCCESS' || status === 'FAILURE') {
      logger(TAG, 'a message after the outcome dropped');
      return;
    }
    if (message.status !== 2) {
      // The page spoke before a running leave check could answer: its word stands, and the check
      // ends here with its loader, so no outcome shows, nor result goes, under it.
      if (leaving) this._endLeaveCheck();
      this._takePageWord(message);
    } else if (leaving) {
      logger(TAG, 'a pending message while leaving: the status check decides');
    } else if (this.poll === null) {
      this.dispatch({ type: 'pending' });
      void this._callRechargeStatusAPI();
    }
  }

  private _endLeaveCheck(): void {
    // Does nothing when no check was started or it was already aborted. The loader is hidden here
    // because _leaveCheckout returns early on an aborted signal without touching it.
    if (this.leave === null || this.leave.signal.aborted) return;
    this.leave.abort();
    this.subscriptions.loader.show(false);
  }

  private _takePageWord(message: PaytmCallbackMessage): void {
    // Callers pass final messages only, so any status other than 1 is a failure and the page's own
    // error texts, where present, are recorded with it.
    if (message.status === 1) {
      this.dispatch({ type: 'succeeded' });
      return;
    }
    this._recordFailure({
      errorCode: message.error?.code,
      errorHeader: message.error?.header,
      errorSubHeader: message.error?.subHeader,
    });
  }

  /**
   * Polls the backend while the pending view is shown. The configured times are in seconds and are
   * sent in milliseconds: an interval of 5 and a maximum of 300 become a delay of 5000 and a
   * timeout of 300000.
   */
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
    // Stays null when the poll throws, and paytmPollOutcome is then asked about null, so an error
    // takes the same route as an answer.
    let answer: PaytmPollResponse | null = null;
    try {
      answer = await PaymentSDK.paytmPollPaymentStatus(request, { signal: poll.signal });
    } catch (error) {
      logger(TAG, 'status poll failed', error);
    }
    // _stopPoll clears this.poll, so a poll it stopped ends here. The deadline only aborts the
    // signal and leaves the field in place, so a poll that ran out of time continues and can
    // report pollEnded.
    if (this.poll !== poll) return;
    // Clears the deadline timer and frees the field, so that a later pending message can poll
    // again.
    this._stopPoll();
    if (!this._mayChange() || this.outcome.status !== 'PENDING') {
      logger(TAG, 'a poll answer after the outcome dropped');
      return;
    }
    const outcome = paytmPollOutcome(answer);
    if (outcome === 'SUCCESS') {
      this.dispatch({ type: 'succeeded' });
    } else if (outcome === 'FAILURE') {
      this._recordFailure({
        errorHeader: optionalText(answer?.header),
        errorSubHeader: optionalText(answer?.text),
        errorCode: answer?.metadata?.code,
      });
    } else {
      logger(TAG, 'the poll ended without a final status');
      this.dispatch({ type: 'pollEnded' });
    }
  }

  private _countdownSeconds(): number {
    const { maxDuration } = this.props;
    // Zero is kept because it means no countdown; a negative, NaN, infinite or missing value falls
    // back to the default.
    return typeof maxDuration === 'number' && Number.isFinite(maxDuration) && maxDuration >= 0
      ? maxDuration
      : PaytmCheckoutSettings.DEFAULT_RECHARGE_MAX_DURATION_S;
  }

  private _startPageTimer(why: string): void {
    // Only one page bound runs at a time, so starting the wait for the next stage replaces the
    // previous one instead of adding to it.
    this._stopPageTimer();
    this.pageTimer = setTimeout(() => {
      this.pageTimer = null;
      logger(TAG, why);
      this._onPageFailed();
    }, PAGE_WAIT_MS);
  }

  private _stopPageTimer(): void {
    if (this.pageTimer !== null) clearTimeout(this.pageTimer);
    this.pageTimer = null;
  }

  private _onPageFailed(): void {
    this._stopPageTimer();
    // The time limit, the web view's error and the page rule can all report the same failure; the
    // loader is touched only when dispatch accepts the event.
    if (!this._mayChange() || !this.dispatch({ type: 'pageFailed' })) return;
    this.subscriptions.loader.show(false);
  }

  private _stopPoll(): void {
    if (this.pollDeadline !== null) clearTimeout(this.pollDeadline);
    this.pollDeadline = null;
    // Aborting before clearing the field is enough to silence the poll: its continuation runs
    // later, finds a different value in this.poll and returns.
    this.poll?.abort();
    this.poll = null;
  }

  private _sendResult(result: ActivityResult, why: string): void {
    // The 'answered' event acts as the lock: it is taken synchronously, before the asynchronous
    // send, so two quick taps cannot send two results. A rejected send is logged and the lock
    // stays taken.
    if (!this.dispatch({ type: 'answered' })) {
      logger(TAG, `${why}: the flow has answered already`);
      return;
    }
    this._stopPoll();
    sendActivityResult(result, this.launch)
      .then((outcome) => logger(TAG, why, result.status, outcome.sent ? outcome.reply : 'dropped'))
      .catch((error: unknown) => logger(TAG, `${why}: the host did not take the result`, error));
  }

  /**
   * Shared by the system back button, the floating button and the error view. Every branch returns
   * true, which marks the press as handled so that the screen is not closed without a result.
   */
  readonly _backHandler = (): boolean => {
    const { status } = this.outcome;
    if (status === 'PENDING') return this.onBackPress();
    if (status === 'SUCCESS' || status === 'FAILURE') {
      logger(TAG, 'back while the outcome is shown: the outcome answers');
      return true;
    }
    if (this.page === null) {
      // Nothing was loaded: the rider cannot have paid.
      logger(TAG, 'back');
      this._sendResult(FAILURE_RESULT, 'back');
      return true;
    }
    void this._leaveCheckout();
    return true;
  };

  // The rider leaves the checkout, where they may have paid already: the backend's status
  // decides, asked once; without a final status the top-up is pending.
  private async _leaveCheckout(): Promise<void> {
    // Later back presses stop here while the first check runs, or after it has ended.
    if (this.leave !== null || !this._mayChange()) return;
    const leave = new AbortController();
    this.leave = leave;
    // The page's time limit must not turn the screen into a load failure while the backend is
    // being asked.
    this._stopPageTimer();
    logger(TAG, 'leaving the checkout: asking its status');
    this.dispatch({ type: 'leaving' });
    this.subscriptions.loader.show(true);
    const outcome = await askRechargeStatusOnce(this.page?.orderId ?? '', leave.signal);
    // Aborted by unmounting or by _endLeaveCheck; in the second case the page's word has taken
    // over and the loader is already hidden.
    if (leave.signal.aborted) return;
    this.subscriptions.loader.show(false);
    // The first final word wins: the page's, when it came before this answer, is taken or was.
    if (!this._mayChange() || this.outcome.status !== '') return;
    // A message may still be waiting its delay: if it arrived at 0 ms and this answer at 200 ms,
    // the message is applied now, and its own timer at 500 ms finds the outcome settled and drops
    // it. With no page word, anything but a success or failure from the backend is sent as
    // pending.
    if (this.pageWord !== null) this._takePageWord(this.pageWord);
    else if (outcome === 'SUCCESS') this.dispatch({ type: 'succeeded' });
    else this._sendResult(outcome === 'FAILURE' ? FAILURE_RESULT : PENDING_RESULT, 'left the checkout');
  }

  readonly _onCloseClickCTA = (): void => {
    logger(TAG, 'failure sheet closed');
    this._sendResult(FAILURE_RESULT, 'failure sheet');
  };

  readonly _onChangePaymentMethod = (): void => {
    logger(TAG, 'change payment method');
    walletEventHandler(WalletAnalyticsEvents.CHANGE_PAYMENT_METHOD_CTA_CLICKED);
    // Pending rather than failed, because the top-up was never confirmed either way and the money
    // may still arrive.
    this._sendResult(PENDING_RESULT, 'change payment method');
  };

  readonly onBackPress = (): boolean => {
    logger(TAG, 'back while pending');
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BACK_BUTTON_CLICKED);
    // Sends no result: it raises a flag from which _pendingSheet offers the choice to wait or to
    // leave.
    this.dispatch({ type: 'backPressed' });
    return true;
  };

  readonly onTimerRunOut = (): void => {
    logger(TAG, 'pending countdown ran out');
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_TIMER_OVER);
    // The poll is not stopped here, so a final answer within its extra second can still replace
    // the run-out sheet.
    this.dispatch({ type: 'timerRunOut' });
  };

  readonly onCloseWaitBottomSheet = (): void => {
    this.dispatch({ type: 'waitChosen' });
  };

  /**
   * Reads the drawn state, since it is called from render, and reduces the code to a number for
   * the sheet. Its button is what finally sends the failure result.
   */
  getErrorBottomSheetParams(): PaytmWalletRechargeBottomSheetProps {
    return {
      header: this.state.failure.errorHeader,
      subHeader: this.state.failure.errorSubHeader,
      ctaText: PaytmWalletTexts.WALLET_LINK_SUCCESS_CTA,
      heightOfBottomSheet: 230,
      isError: true,
      errorCode: codeNumber(this.state.failure.errorCode),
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
      // The primary button only closes the sheet, and the poll keeps running behind it.
      callback: () => {
        walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BOTTOMSHEET, { cta_clicked: 'wait_cta' });
        this.onCloseWaitBottomSheet();
      },
      // The secondary button ends the flow with the pending result, which also stops the poll.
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

  private readonly _onLoadStart = (): void => {
    // During a leave check the loader belongs to that check, and after a page failure the error
    // view is shown; a late load start must not disturb either.
    if (this.leave !== null || this.outcome.pageFailed) return;
    this.subscriptions.loader.show(false);
    // Restarted for each page, so the limit covers one load and not the whole checkout.
    if (this.outcome.status === '') this._startPageTimer('the checkout did not load');
  };

  // The callback page that has loaded owes its message within the bound.
  private readonly _onLoadEnd = (event: { nativeEvent: { url?: string } }): void => {
    if (this.outcome.status !== '' || this.outcome.pageFailed || this.leave !== null) return;
    // A loaded callback page gets a fresh limit to post its message. Any other loaded page has its
    // timer stopped, because the rider may need a long time there to enter details and pay.
    if (this._isCallbackPage(event.nativeEvent.url)) this._startPageTimer('the callback page did not post');
    else this._stopPageTimer();
  };

  private readonly _onError = (): void => {
    logger(TAG, 'the checkout failed to load');
    this._onPageFailed();
  };

  // Every navigation of any scheme comes here (the web view's list lets all through): nothing
  // outside the page rule is loaded, and nothing is handed to another app.
  private readonly _onShouldStartLoad = (request: ShouldStartLoadRequest): boolean =>
    mayLoadPaymentPage(request.url, this.allowLoopback);

  _openWebViewModal(): React.ReactNode {
    // In the element below, props written after the spreads override equal names inside them, so
    // the handlers of this class must stay after both.
    if (!this.state.isModalVisible || this.page === null) return null;
    return (
      <WebView
        testID="paytm-checkout-web-view"
        style={styles.page}
        source={{ html: this.page.html }}
        {...lockedWebViewProps}
        ref={this.pageRule.ref}
        {...this.pageRule.webViewProps}
        onShouldStartLoadWithRequest={this._onShouldStartLoad}
        onMessage={this._onMessage}
        onLoadEnd={this._onLoadEnd}
        onError={this._onError}
        renderError={this._renderError}
        javaScriptEnabled
      />
    );
  }

  // The screen draws its own error view in place of the page.
  private readonly _renderError = (): React.JSX.Element => <View style={styles.page} />;

  /**
   * Picks at most one sheet, the back sheet first. With a 60 second countdown, if both flags are
   * set, the back sheet shows, and choosing to wait then reveals the run-out sheet.
   */
  private _pendingSheet(): React.ReactNode {
    const { backBtnPressed, timerComplete, pollEnded } = this.state;
    const countdown = this._countdownSeconds();
    // With no countdown, the end of the poll is the rider's way out.
    const runOut = countdown === 0 ? pollEnded : timerComplete;
    // Each sheet its own: one that a button closed stays closed, and the other must still open.
    if (backBtnPressed && countdown !== 0) return <PaytmWalletRechargeBottomSheet key="back" {...this.configForRechargePendingOnBackPress()} />;
    if (runOut) return <PaytmWalletRechargeBottomSheet key="runOut" {...this.configForRechargePendingOnTimer()} />;
    return null;
  }

  override render(): React.ReactNode {
    // Status is tested before pageFailed, so a known outcome is shown even if the page also
    // failed.
    const { status, pageFailed, leaving } = this.state;
    if (status === 'SUCCESS') return <AddBalanceSuccessPage instrumentType={this.props.instrumentType} />;
    if (status === 'FAILURE') return <PaytmWalletRechargeBottomSheet {...this.getErrorBottomSheetParams()} />;
    // This tree has no web view, so entering it unmounts the checkout; the outcome then comes from
    // the poll or from a message already waiting its delay.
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
    // A failed page does not prove that nothing was paid, so closing this view goes through
    // _backHandler, which asks the backend once a page exists; closing reflects that running
    // check.
    if (pageFailed) return <CheckoutErrorView onClose={this._backHandler} closing={leaving} />;
    return (
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        {this.state.isModalVisible ? (
          <View style={styles.topBar}>
            <FloatingBackButton _onPress={this._backHandler} />
          </View>
        ) : null}
        {this._openWebViewModal()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  topBar: { height: 56, width: '100%', backgroundColor: Theme.defaultScreenBackgroundColor },
  page: { flex: 1 },
});
