import type { OrderOutcome } from '../sandbox/OrderBook';
import type { HyperSdk } from '../../src/platform/HyperSdk';
import { devHostLog } from './devHostLog';
import type { OrderReporter } from './OrderReporter';

/** How the stand-in HyperSDK answers `process` calls. */
export type HyperSdkMode = 'success' | 'failure' | 'pending' | 'device-not-ready' | 'silent' | 'wrong-otp-once' | 'link-fails-once';

/** One call the module made on the stand-in, as automation reads it from `window.hyperSdkCalls`. */
export interface HyperSdkCall {
  method: 'preFetch' | 'createHyperServices' | 'initiate' | 'process';
  requestId?: string;
  payload?: Record<string, unknown>;
}

declare global {
  interface Window {
    hyperSdkCalls: HyperSdkCall[];
  }
}

// The first result of this action fails, later ones answer as in "success".
const FAILS_ONCE: Partial<Record<HyperSdkMode, { action: string; pgErrorCode: string }>> = {
  'wrong-otp-once': { action: 'linkWallet', pgErrorCode: 'OTP_VERIFY_FAILED' },
  'link-fails-once': { action: 'createWallet', pgErrorCode: 'DEV_HOST_FAILURE' },
};

const ANSWER_DELAY_MS = 400;

// What a top-up answer means for its order; a silent SDK did nothing with it.
function topUpOutcome(answer: Record<string, unknown> | null): OrderOutcome {
  if (answer === null) return 'unpaid';
  const payload = answer.payload;
  const status = typeof payload === 'object' && payload !== null && 'status' in payload ? payload.status : undefined;
  if (status === 'PENDING') return 'pending';
  return answer.error === false && status === 'SUCCESS' ? 'paid' : 'failed';
}

function parseRequest(text: string): { payload: Record<string, unknown>; requestId?: string } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && 'payload' in parsed) {
      const payload: unknown = parsed.payload;
      const requestId = 'requestId' in parsed && typeof parsed.requestId === 'string' ? parsed.requestId : undefined;
      if (typeof payload === 'object' && payload !== null) {
        return { payload: payload as Record<string, unknown>, ...(requestId === undefined ? {} : { requestId }) };
      }
    }
  } catch {
    // A request that is not JSON gets the answer of an unknown action.
  }
  return { payload: {} };
}

function walletDetails(linked: boolean): Record<string, unknown> {
  return {
    linked,
    id: 'wallet_test_0001',
    lastRefreshed: new Date().toISOString(),
    gatewayReferenceId: 'gateway_ref_test_0001',
    currentBalance: 250,
  };
}

function processResult(mode: HyperSdkMode, payload: Record<string, unknown>): Record<string, unknown> {
  const action = typeof payload.action === 'string' ? payload.action : '';
  const failure = {
    event: 'process_result',
    error: true,
    payload: { action, status: 'FAILURE', otherInfo: { pgErrorCode: 'DEV_HOST_FAILURE' } },
  };
  if (mode === 'failure') {
    return failure;
  }
  if (action === 'isDeviceReady') {
    return { event: 'process_result', error: false, payload: { action, status: mode !== 'device-not-ready' } };
  }
  if (action === 'walletTopup') {
    return mode === 'pending'
      ? { event: 'process_result', error: true, payload: { action, status: 'PENDING' } }
      : { event: 'process_result', error: false, payload: { action, status: 'SUCCESS' } };
  }
  if (action === 'createWallet') {
    // PhonePe confirms the link with an OTP; Amazon Pay links at once.
    return { event: 'process_result', error: false, payload: { action, ...walletDetails(payload.walletName === 'AMAZONPAY') } };
  }
  if (action === 'linkWallet') {
    return { event: 'process_result', error: false, payload: { action, ...walletDetails(true) } };
  }
  return failure;
}

/**
 * A HyperSDK that answers every call with "HyperEvent" texts, as the scenario says; `reportTopUp`
 * hears what each top-up did with its order before the answer goes.
 */
export function createStandInHyperSdk(mode: HyperSdkMode, reportTopUp?: OrderReporter): HyperSdk {
  const listeners = new Set<(message: string) => void>();
  const failsOnce = FAILS_ONCE[mode];
  let failuresLeft = failsOnce ? 1 : 0;
  window.hyperSdkCalls = [];
  const record = (method: HyperSdkCall['method'], request?: { payload: Record<string, unknown>; requestId?: string }): void => {
    window.hyperSdkCalls.push({ method, ...(request ?? {}) });
  };

  function answerOf(payload: Record<string, unknown>): Record<string, unknown> {
    if (failsOnce && failuresLeft > 0 && payload.action === failsOnce.action) {
      failuresLeft -= 1;
      return { event: 'process_result', error: true, payload: { action: payload.action, otherInfo: { pgErrorCode: failsOnce.pgErrorCode } } };
    }
    return processResult(failsOnce ? 'success' : mode, payload);
  }

  function emit(message: Record<string, unknown>): void {
    const text = JSON.stringify(message);
    devHostLog.note('hypersdk', `HyperEvent ${String(message.event)}`, message);
    listeners.forEach((listener) => listener(text));
  }

  function later(...messages: Record<string, unknown>[]): void {
    setTimeout(() => messages.forEach(emit), ANSWER_DELAY_MS);
  }

  return {
    preFetch(request) {
      const parsed = parseRequest(request);
      record('preFetch', parsed);
      devHostLog.note('hypersdk', 'preFetch', parsed.payload);
    },
    createHyperServices() {
      record('createHyperServices');
      devHostLog.note('hypersdk', 'createHyperServices');
    },
    initiate(request) {
      const parsed = parseRequest(request);
      record('initiate', parsed);
      devHostLog.note('hypersdk', 'initiate', parsed.payload);
      later({ event: 'initiate_result', requestId: parsed.requestId, payload: { action: 'initiate', status: 'success' } });
    },
    process(request) {
      const parsed = parseRequest(request);
      const { payload } = parsed;
      record('process', parsed);
      devHostLog.note('hypersdk', 'process', payload);
      const answer = mode === 'silent' ? null : answerOf(payload);
      const send = () => {
        if (answer !== null) later({ event: 'show_loader', payload: {} }, { event: 'hide_loader', payload: {} }, { requestId: parsed.requestId, ...answer });
      };
      const order = payload.action === 'walletTopup' && typeof payload.orderId === 'string' ? payload.orderId : null;
      if (order === null || !reportTopUp) {
        send();
        return;
      }
      reportTopUp(order, topUpOutcome(answer)).then(send, (error: unknown) => {
        devHostLog.note('hypersdk', `the top-up's outcome did not reach the sandbox: ${String(error)}`);
        send();
      });
    },
    addHyperEventListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
