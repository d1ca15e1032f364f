import React from 'react';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { uuidv4 } from '../../../session/ids';
import { isRecord } from '../../../session/isRecord';
import type { JuspayRechargeRequest, JuspayRechargeResponse, JuspayWalletConfig } from '../../../session/JuspayWalletRecords';
import type { Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { pollUntilFinal } from '../../../session/pollUntilFinal';
import { pgErrorCodeOf } from '../../../session/readHyperEventMessage';
import { SessionStore } from '../../../session/SessionStore';
import { juspayAddBalanceToWalletErrorhandler } from '../../../session/walletErrorMappers';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import type { InnerScreenProps } from '../StackParamLists';
import { Theme } from '../../component/Theme';
import { readRechargeTimerConfig, type RechargeTimes } from '../shared/readRechargeTimerConfig';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { noteMoneyMayMove } from '../shared/movingMoney';
import { storeLaunchData } from '../shared/storeLaunchData';
import {
  buildRechargeRequest,
  buildRechargeUpdateRequest,
  buildTopUpPayload,
  DEVICE_READY_PAYLOAD,
  hasCurrencyList,
  walletTypeOf,
} from './buildTopUpRequests';
import { buildInitiatePayload } from './buildInitiatePayload';
import { HyperSdkSession } from './HyperSdkSession';
import { RechargeStatusView } from './RechargeStatusView';
import { initialTopUpState, nextTopUpState, type TopUpEvent, type TopUpState, wantsPoll } from './topUpState';
import { rechargeStatusOf, topUpReportOf, type TopUpReport } from './topUpStatus';

const TAG = '[AddJuspayBalanceActivity]';
// The countdown waits a second at zero before it runs out; polls stop by then whatever it does.
const RUN_OUT_GRACE_MS = 1000;
const TOP_UP_PENDING: ActivityResult = { status: ActivityResultStatus.ACTIVITY_RESULT_PENDING, meta_data: { wallet_recharge_pending: true } };

export type AddJuspayBalanceActivityProps = InnerScreenProps<'JuspayAddBalanceView'>;

interface AddJuspayBalanceState extends TopUpState {
  isLoaded: boolean;
}

type UpdateOutcome = { ok: true; answer: JuspayRechargeResponse | null } | { ok: false };

function knownWallet(type: unknown): string {
  return type === InstrumentTypes.PHONEPE_WALLET || type === InstrumentTypes.AMAZONPAY_WALLET ? type : '';
}

// Tops up a linked PhonePe or Amazon Pay wallet through the HyperSDK: the backend initiates the
// recharge, the SDK runs it once, the backend is told the SDK's result and asked again while it
// says pending, within the countdown. What the rider sees of the outcome, and the result, come
// from the recharge status view.
export class AddJuspayBalanceActivity extends React.Component<AddJuspayBalanceActivityProps, AddJuspayBalanceState> {
  private readonly launch: Launch;
  private readonly complete: boolean;
  // Seconds between polls and of the countdown; 0 (also for a missing value): no polling, no countdown.
  private readonly timers: Required<RechargeTimes>;
  private readonly hyperSdk: HyperSdkSession;
  private config: JuspayWalletConfig | null = null;
  private initiated: JuspayRechargeResponse | null = null;
  private rechargeBase: JuspayRechargeRequest | null = null;
  private topUpSent = false;
  // The status poll, from its start: aborted by the run-out and by the end.
  private poll: AbortController | null = null;
  private ranOut = false;
  private stopped = false;
  private removeLaunchEnd: (() => void) | null = null;
  private readonly subscriptions: ScreenSubscriptions;

  constructor(props: AddJuspayBalanceActivityProps) {
    super(props);
    const stored = storeLaunchData(props.route.params);
    this.launch = stored.launch;
    this.complete = stored.complete;
    if (stored.complete) SessionStore.setInstrumentType(knownWallet(walletTypeOf(WalletAttributesStore.getAttributes())));
    const times = readRechargeTimerConfig(SessionStore.getPaymentInfo().rechargeTimerConfig);
    this.timers = { interval: times.interval ?? 0, maxDuration: times.maxDuration ?? 0 };
    this.hyperSdk = new HyperSdkSession({ tag: TAG, requestId: uuidv4(), launch: this.launch });
    this.subscriptions = new ScreenSubscriptions(this.launch);
    this.state = { ...initialTopUpState(this.timers.maxDuration !== 0), isLoaded: false };
  }

  override componentDidMount(): void {
    this.hyperSdk.listen();
    // While the top-up runs, back would close the module with money possibly on its way and no
    // result; the success page answers on its own a moment later; any other status's page or
    // sheet takes the press.
    this.subscriptions.onBack(() => this.state.status === '' || this.state.status === WalletTexts.SUCCESS);
    this.removeLaunchEnd = this.launch.onEnd(this.stop);
    void this.initalizeView();
  }

  override componentWillUnmount(): void {
    this.removeLaunchEnd?.();
    this.stop();
  }

  private readonly stop = (): void => {
    this.stopped = true;
    this.subscriptions.release();
    this.hyperSdk.release();
    this.stopPolling();
  };

  private stopPolling(): void {
    this.poll?.abort();
  }

  // Once the flow has answered the host, or the screen has gone, nothing changes any more.
  private get ended(): boolean {
    return this.stopped || this.launch.hasAnswered();
  }

  private dispatch(event: TopUpEvent, then?: () => void): void {
    if (this.ended) {
      logger(TAG, `${event.type} dropped: the flow has ended`);
      return;
    }
    this.setState((state) => ({ ...state, ...nextTopUpState(state, event) }), then);
  }

  private fail(why: string): void {
    logger(TAG, 'top-up failed:', why);
    this.subscriptions.loader.show(false);
    this.dispatch({ type: 'failed' });
  }

  async initalizeView(): Promise<void> {
    this.subscriptions.loader.show(true);
    this.setState({ isLoaded: true });
    if (!this.complete) {
      this.fail('the launch record has no headers or payment info');
      return;
    }
    await this._getUserConfigJusPay();
    if (this.ended) return;
    // Without the configuration the SDK cannot be started: no recharge is asked for that would be left open.
    if (this.config === null) {
      this.fail('no wallet configuration');
      return;
    }
    this.hyperSdk.preFetch(this.config.sdkService, this.config.sdkClientId);
    await this._juspayInitiateWalletRecharge(this.config);
  }

  async _getUserConfigJusPay(): Promise<void> {
    try {
      const config = await PaymentSDK.juspayWalletGetConfig({ mobileNumber: '' });
      if (isRecord(config)) {
        this.config = config;
        SessionStore.setJuspayConfig(config);
      }
    } catch (error) {
      logger(TAG, 'configuration request failed', error);
    }
  }

  async _juspayInitiateWalletRecharge(config: JuspayWalletConfig): Promise<void> {
    const attributes = WalletAttributesStore.getAttributes();
    const instrumentType = SessionStore.getInstrumentType();
    const request = buildRechargeRequest(attributes, SessionStore.getPaymentInfo().amount, instrumentType);
    this.rechargeBase = request;
    if (!hasCurrencyList(attributes)) this.subscriptions.loader.show(false);
    let answer: JuspayRechargeResponse | null;
    try {
      answer = await PaymentSDK.juspayWalletRecharge(request);
    } catch (error) {
      logger(TAG, 'initiate request failed', error);
      this.fail('initiate request failed');
      return;
    }
    if (this.ended) return;
    if (!isRecord(answer) || answer.rechargeStatus === 'FAILURE') {
      this.fail('the backend refused the recharge');
      return;
    }
    this.initiated = answer;
    const sent = this.hyperSdk.initiate(config.sdkService, buildInitiatePayload(config, answer.customerId), {
      onResult: () => this._juspayCheckIfWalletExist(),
      onTimeout: () => this.fail('the HyperSDK did not start'),
    });
    if (!sent) this.fail('the HyperSDK could not be called');
  }

  _juspayCheckIfWalletExist(): void {
    if (Theme.isIos || SessionStore.getInstrumentType() === InstrumentTypes.AMAZONPAY_WALLET) {
      this._juspayProcessWalletRecharge();
      return;
    }
    const sent = this.hyperSdk.process(this.config?.sdkService, { ...DEVICE_READY_PAYLOAD }, {
      onResult: this._juspayDeviceReadyAction,
      onTimeout: () => this.fail('the device check was not answered'),
    });
    if (!sent) this.fail('the device check could not be sent');
  }

  private readonly _juspayDeviceReadyAction = (message: HyperEventMessage): void => {
    if (message.payload.status) {
      this._juspayProcessWalletRecharge();
      return;
    }
    this.subscriptions.loader.show(false);
    this.dispatch({ type: 'appMissing' });
  };

  // The one top-up of this screen: nothing that arrives later sends a second.
  _juspayProcessWalletRecharge(): void {
    const initiated = this.initiated;
    if (this.topUpSent || initiated === null || this.ended) return;
    this.topUpSent = true;
    const payload = buildTopUpPayload(SessionStore.getPaymentInfo().amount, initiated, SessionStore.getInstrumentType());
    const sent = this.hyperSdk.process(this.config?.sdkService, payload, {
      onResult: (message) => void this._juspayTopupActionCallback(topUpReportOf(message), message),
      // The top-up may have run: the backend's status decides.
      onTimeout: () => void this._juspayTopupActionCallback('PENDING', null),
    });
    if (!sent) {
      this.fail('the top-up could not be sent');
      return;
    }
    // From here the wallet may be charged: an outcome lost with the screen is "pending".
    noteMoneyMayMove(this.launch, TOP_UP_PENDING);
  }

  async _juspayTopupActionCallback(report: TopUpReport, message: HyperEventMessage | null): Promise<void> {
    this.subscriptions.loader.show(false);
    const update = await this._juspayUpdateWalletRecharge(report);
    if (report === 'FAILURE') {
      // The SDK may fail after the wallet was charged: the backend's answer to the report is the
      // one status check; paid is a success, anything else keeps the failure.
      if (update.ok && update.answer?.rechargeStatus === WalletTexts.SUCCESS) this.dispatch({ type: 'reported', answer: update.answer });
      else this._handleErrorMessages(message);
      return;
    }
    if (!update.ok) {
      this.dispatch({ type: 'reportFailed' }, this._initiateStatusPolling);
      return;
    }
    this.dispatch({ type: 'reported', answer: update.answer }, this._initiateStatusPolling);
  }

  _handleErrorMessages(message: HyperEventMessage | null): void {
    const code = (message && pgErrorCodeOf(message)) ?? '';
    const instrumentType = SessionStore.getInstrumentType();
    const texts = juspayAddBalanceToWalletErrorhandler(code, SessionStore.getInstrumentName(instrumentType), instrumentType);
    this.subscriptions.loader.show(false);
    this.dispatch({ type: 'topUpFailed', code, texts });
  }

  async _juspayUpdateWalletRecharge(report: TopUpReport): Promise<UpdateOutcome> {
    if (this.initiated === null || this.rechargeBase === null) return { ok: false };
    try {
      const answer = await PaymentSDK.juspayWalletRecharge(buildRechargeUpdateRequest(this.initiated, this.rechargeBase, report));
      return { ok: true, answer };
    } catch (error) {
      logger(TAG, `update with ${report} failed`, error);
      return { ok: false };
    }
  }

  // Polls every interval on a fixed timer from the pending status, the first an interval in, until
  // a final status, so a slow backend costs no poll; one at a time, a tick that comes while one
  // runs asked when it ends; none after the countdown's run-out, the screen's deadline or the end.
  private readonly _initiateStatusPolling = (): void => {
    if (this.poll !== null || !wantsPoll(this.state, this.timers.interval)) return;
    const poll = new AbortController();
    this.poll = poll;
    const delayMs = this.timers.interval * 1000;
    pollUntilFinal({
      ask: () => this._checkWalletRechargeStatusUpdate(),
      isFinal: (answer) => rechargeStatusOf(answer) !== WalletTexts.PENDING,
      timeoutMs: this.timers.maxDuration * 1000 + RUN_OUT_GRACE_MS,
      delayMs,
      wholeDelays: true,
      onTimer: true,
      signal: poll.signal,
      onAbort: () => new Error('status polling stopped'),
      // A poll that did not reach the backend tells nothing: ask again at the next interval.
      retryIf: () => true,
    }).then(
      ({ answer, final }) => {
        if (final) this.dispatch({ type: 'polled', answer });
      },
      (error: unknown) => logger(TAG, 'status polling ended', error),
    );
  };

  async _checkWalletRechargeStatusUpdate(): Promise<JuspayRechargeResponse | null> {
    const update = await this._juspayUpdateWalletRecharge('PENDING');
    // Once the flow has answered the host, or the screen has gone, the poll stops and its answer changes nothing.
    if (this.ended) {
      this.stopPolling();
      throw new Error('the flow has ended');
    }
    if (!update.ok) throw new Error('the status poll was not answered');
    return update.answer;
  }

  readonly onTimerRunOut = (): void => {
    if (this.ranOut) return;
    this.ranOut = true;
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_TIMER_OVER);
    this.stopPolling();
    this.dispatch({ type: 'timerRunOut' });
  };

  readonly onBackPress = (): boolean => {
    if (this.state.polling) {
      this.dispatch({ type: 'backPressed' });
      return true;
    }
    sendActivityResult(TOP_UP_PENDING, this.launch).then(
      (outcome) => logger(TAG, 'pending result', outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, 'the host did not take the pending result', error),
    );
    return true;
  };

  override render(): React.JSX.Element | null {
    const { isLoaded, status } = this.state;
    if (!isLoaded || status === '') return null;
    return (
      <RechargeStatusView
        launch={this.launch}
        instrumentType={walletTypeOf(WalletAttributesStore.getAttributes())}
        status={status}
        onTimerRunOut={this.onTimerRunOut}
        maxDuration={this.timers.maxDuration}
        interval={this.timers.interval}
        backBtnPressed={this.state.backBtnPressed}
        onBackPress={this.onBackPress}
        displayHeader={this.state.displayHeader}
        displayMessage={this.state.displayMessage}
        timerComplete={this.state.timerComplete}
        appNotInstalled={this.state.appNotInstalled}
        errorObj={this.state.error}
      />
    );
  }
}
