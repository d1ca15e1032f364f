import { CardInstrumentContexts } from '../constants/CardInstrumentContexts';
import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';
import type { PaymentRequestData } from './PaymentRequestData';
import { PaymentSdkError } from './PaymentSdkError';
import { BackendErrorTypes } from './BackendErrorTypes';
import { allowsLoopback, backendRequest, type BackendClientSettings, type BackendClientState } from './backendRequest';
import { BackendRoutes, type BackendRoute } from './BackendRoutes';
import { combineSignals } from './combineSignals';
import type { BaseUrls, LoggerOptions } from './BackendSetup';
import { EventBus } from './EventBus';
import { uuidv4 } from './ids';
import type {
  DeEnrollRequest,
  DeEnrollResponse,
  DeleteInstrumentResponse,
  InstrumentHandlerRequest,
  UpdateInstrumentResponse,
} from './InstrumentRecords';
import type {
  JuspayCreateUserRequest,
  JuspayRechargeRequest,
  JuspayRechargeResponse,
  JuspayRechargeUpdateRequest,
  JuspayWalletConfig,
  JuspayWalletConfigRequest,
  JuspayWalletLinkRequest,
  JuspayWalletUser,
} from './JuspayWalletRecords';
import type {
  CardAddResponse,
  OtpSubmitRequest,
  OtpSubmitResponse,
  PaymentInitiateRequest,
  PaymentResponse,
  PaymentStatusRequest,
  PaymentStatusResponse,
} from './PaymentRecords';
import type {
  PaytmInstrumentDetails,
  PaytmLinkWalletRequest,
  PaytmLinkWalletResponse,
  PaytmPollRequest,
  PaytmPollResponse,
  PaytmRechargeRequest,
  PaytmRechargeResponse,
  PaytmSendOTPRequest,
  PaytmSendOTPResponse,
  WalletInstrumentRequest,
  WalletStatusResponse,
} from './PaytmWalletRecords';
import { isTransientRequestError } from './isTransientRequestError';
import { pollUntilFinal } from './pollUntilFinal';

export interface PaymentSDKSettings extends BackendClientSettings {
  // How long `paymentStatusTask` waits for a final status, and how far apart it asks.
  statusTimeoutMs: number;
  statusDelayMs: number;
  // The longest a top-up's status poll may last, whatever time-out its caller passes.
  rechargePollLimitMs: number;
  // The signal of the launch a request belongs to: its requests and polls end with it.
  launchSignal: () => AbortSignal | undefined;
}

// Lets a poller stop when its caller has gone (a screen that unmounts aborts it).
export interface PollControl {
  signal?: AbortSignal;
  // A request that failed on the way (no connection, its time-out, a 5xx answer) is asked again
  // within the same window: after a transaction has ended the payment may have gone through.
  retryFailedRequests?: boolean;
  // One request, no poll: what the backend knows now (a rider leaving will not wait the window).
  once?: boolean;
}

const DEFAULT_SETTINGS: PaymentSDKSettings = {
  requestTimeoutMs: 20_000,
  statusTimeoutMs: 60_000,
  statusDelayMs: 2_000,
  rechargePollLimitMs: 600_000,
  developmentBuild: typeof __DEV__ !== 'undefined' && __DEV__ === true,
  launchHeaders: () => null,
  launchSignal: () => undefined,
};

// Asking Paytm's status more often than this only loads the backend.
const MIN_PAYTM_POLL_DELAY_MS = 1_000;

const ADD_CARD_KINDS: ReadonlySet<string> = new Set(Object.values(CardInstrumentContexts));
const SUBMIT_OTP = 'SUBMIT_OTP';
const DEENROLL = 'DEENROLL';

const PAYTM_FINAL_STATUSES: ReadonlySet<unknown> = new Set(['SUCCESS', 'FAILURE', true, false]);

function nonNegativeFinite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function createPaymentSDK(overrides: Partial<PaymentSDKSettings> = {}) {
  const settings: PaymentSDKSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const state: BackendClientState = { baseUrls: { url: '', cppUrl: '' }, authToken: '', logging: false, httpsOnly: false };

  // Runs `work` with one signal for the caller's and the launch's: either ends it.
  function withLaunchSignal<Result>(
    signal: AbortSignal | undefined,
    work: (signal: AbortSignal | undefined) => Promise<Result>,
  ): Promise<Result> {
    const combined = combineSignals([signal, settings.launchSignal()]);
    return work(combined.signal).finally(combined.dispose);
  }

  // `signal`, when given, already ends with the launch (the pollers pass theirs); without one a
  // request takes the launch's own.
  function send<Answer>(
    operation: string,
    route: BackendRoute,
    body: unknown,
    options: { movesMoney?: boolean; signal?: AbortSignal } = {},
  ): Promise<Answer | null> {
    const signal = options.signal ?? settings.launchSignal();
    return backendRequest<Answer>(
      {
        operation,
        route,
        body,
        // One key per call: the client never resends a call, and a backend or proxy that meets the key twice knows it is one payment.
        ...(options.movesMoney ? { idempotencyKey: uuidv4() } : {}),
        ...(signal ? { signal } : {}),
      },
      state,
      settings,
    );
  }

  function refuse(operation: string, message: string): Promise<never> {
    return Promise.reject(new PaymentSdkError(BackendErrorTypes.INVALID_REQUEST, { operation, message }));
  }

  const cancelled = (operation: string) => () => new PaymentSdkError(BackendErrorTypes.REQUEST_CANCELLED, { operation });

  return {
    setBaseUrl(urls: BaseUrls): void {
      state.baseUrls = {
        url: typeof urls?.url === 'string' ? urls.url : '',
        cppUrl: typeof urls?.cppUrl === 'string' ? urls.cppUrl : '',
      };
    },

    setLogger(options: LoggerOptions): void {
      state.logging = options?.enable === true;
    },

    // A release launch: plain http is refused even to a loopback backend of a development bundle.
    setReleaseBuild(release: boolean): void {
      state.httpsOnly = release === true;
    },

    // Whether this launch may open plain-http loopback pages and backends.
    allowsLoopback(): boolean {
      return allowsLoopback(state, settings);
    },

    // The whole Authorization value, scheme word included.
    updateAuthToken(token: string): void {
      state.authToken = typeof token === 'string' ? token : '';
    },

    publish(topic: string, data?: unknown): void {
      EventBus.publish(topic, data);
    },

    async paymentInitiateTask(request: PaymentInitiateRequest): Promise<PaymentResponse | null> {
      return send('paymentInitiateTask', BackendRoutes.paymentInitiate, request, { movesMoney: true });
    },

    async addInstrumentAndPay(kind: string, data: PaymentRequestData): Promise<CardAddResponse | null> {
      if (!ADD_CARD_KINDS.has(kind)) return refuse('addInstrumentAndPay', `Unknown kind ${String(kind)}`);
      const firstPassId = data?.payuRes?.requestId;
      const body = {
        instrumentContext: kind,
        card: data?.card,
        instrumentType: data?.instrumentType,
        amount: data?.amount,
        juspayVSCAttributes: data?.juspayVSCAttributes,
        ...(typeof firstPassId === 'string' ? { payuRequestId: firstPassId } : {}),
      };
      return send('addInstrumentAndPay', BackendRoutes.addCard, body, { movesMoney: true });
    },

    // The transaction screens pass {transactionId}; the wallet-dues handler the bare request id.
    // Waits for a final status and answers {reason: "TIMEOUT"} when none came in time.
    async paymentStatusTask(
      request: PaymentStatusRequest | string,
      control: PollControl = {},
    ): Promise<PaymentStatusResponse | null> {
      const walletForm = typeof request === 'string';
      const id = walletForm ? request : request?.transactionId;
      if (typeof id !== 'string' || id === '') return refuse('paymentStatusTask', 'No transaction id');
      const { answer, final } = await withLaunchSignal(control.signal, (signal) =>
        pollUntilFinal<PaymentStatusResponse | null>({
          ask: () =>
            walletForm
              ? send('paymentStatusTask', BackendRoutes.walletPaymentStatus, { requestId: id }, { signal })
              : send('paymentStatusTask', BackendRoutes.paymentStatus, { transactionId: id }, { signal }),
          isFinal: (status) => (walletForm ? status?.status !== 'PENDING' : status?.type !== 'PENDING'),
          timeoutMs: control.once === true ? 0 : settings.statusTimeoutMs,
          delayMs: settings.statusDelayMs,
          signal,
          onAbort: cancelled('paymentStatusTask'),
          ...(control.retryFailedRequests === true ? { retryIf: isTransientRequestError } : {}),
        }),
      );
      return final ? answer : { reason: PaymentSdkConstants.TIMEOUT };
    },

    async otpHandler(action: string, request: OtpSubmitRequest): Promise<OtpSubmitResponse | null> {
      if (action !== SUBMIT_OTP) return refuse('otpHandler', `Unknown action ${String(action)}`);
      return send('otpHandler', BackendRoutes.submitOtp, request);
    },

    async deleteInstrument(request: InstrumentHandlerRequest): Promise<DeleteInstrumentResponse | null> {
      return send('deleteInstrument', BackendRoutes.deleteInstrument, request);
    },

    async updateInstrumentAttributes(request: InstrumentHandlerRequest): Promise<UpdateInstrumentResponse | null> {
      return send('updateInstrumentAttributes', BackendRoutes.updateInstrument, request);
    },

    async juspayDeEnroll(action: string, request: DeEnrollRequest): Promise<DeEnrollResponse | null> {
      if (action !== DEENROLL) return refuse('juspayDeEnroll', `Unknown action ${String(action)}`);
      return send('juspayDeEnroll', BackendRoutes.deEnrollCard, request);
    },

    async paytmWalletLinkSendOTP(request: PaytmSendOTPRequest): Promise<PaytmSendOTPResponse | null> {
      return send('paytmWalletLinkSendOTP', BackendRoutes.paytmSendOtp, request);
    },

    async paytmWalletLink(request: PaytmLinkWalletRequest): Promise<PaytmLinkWalletResponse | null> {
      return send('paytmWalletLink', BackendRoutes.paytmLink, request);
    },

    async paytmWalletRecharge(request: PaytmRechargeRequest): Promise<PaytmRechargeResponse | null> {
      return send('paytmWalletRecharge', BackendRoutes.paytmRecharge, request, { movesMoney: true });
    },

    // Asks every `delay` ms on a fixed timer, whatever each answer takes, until the recharge is
    // final or `timeout` ms have passed (never more than the poll limit); answers once, with the
    // last answer (still pending when the time ran out).
    async paytmPollPaymentStatus(request: PaytmPollRequest, control: PollControl = {}): Promise<PaytmPollResponse | null> {
      const orderId = request?.requestId;
      if (typeof orderId !== 'string' || orderId === '') return refuse('paytmPollPaymentStatus', 'No order id');
      const { answer } = await withLaunchSignal(control.signal, (signal) =>
        pollUntilFinal<PaytmPollResponse | null>({
          ask: () => send('paytmPollPaymentStatus', BackendRoutes.paytmRechargeStatus, { orderId }, { signal }),
          isFinal: (status) => PAYTM_FINAL_STATUSES.has(status?.status),
          timeoutMs: Math.min(nonNegativeFinite(request.timeout), settings.rechargePollLimitMs),
          delayMs: Math.max(MIN_PAYTM_POLL_DELAY_MS, nonNegativeFinite(request.delay)),
          onTimer: true,
          signal,
          onAbort: cancelled('paytmPollPaymentStatus'),
        }),
      );
      return answer;
    },

    async paytmWalletInstrumentDetails(request: WalletInstrumentRequest): Promise<PaytmInstrumentDetails | null> {
      return send('paytmWalletInstrumentDetails', BackendRoutes.paytmDetails, request);
    },

    async paytmWalletDeLink(request: WalletInstrumentRequest): Promise<WalletStatusResponse | null> {
      return send('paytmWalletDeLink', BackendRoutes.paytmDelink, request);
    },

    async juspayWalletCreateUser(request: JuspayCreateUserRequest): Promise<JuspayWalletUser | null> {
      return send('juspayWalletCreateUser', BackendRoutes.juspayCreateUser, request);
    },

    async juspayWalletLink(request: JuspayWalletLinkRequest): Promise<WalletStatusResponse | null> {
      return send('juspayWalletLink', BackendRoutes.juspayLink, request);
    },

    async juspayWalletDeLink(request: WalletInstrumentRequest): Promise<WalletStatusResponse | null> {
      return send('juspayWalletDeLink', BackendRoutes.juspayDelink, request);
    },

    async juspayWalletGetConfig(request: JuspayWalletConfigRequest): Promise<JuspayWalletConfig | null> {
      return send('juspayWalletGetConfig', BackendRoutes.juspayConfig, request);
    },

    // The first call starts the recharge; later calls carry `rechargeStatus` and report the SDK's result.
    async juspayWalletRecharge(
      request: JuspayRechargeRequest | JuspayRechargeUpdateRequest,
    ): Promise<JuspayRechargeResponse | null> {
      return typeof request === 'object' && request !== null && 'rechargeStatus' in request
        ? send('juspayWalletRecharge', BackendRoutes.juspayRechargeUpdate, request)
        : send('juspayWalletRecharge', BackendRoutes.juspayRecharge, request, { movesMoney: true });
    },
  };
}

export type PaymentSDKClient = ReturnType<typeof createPaymentSDK>;
