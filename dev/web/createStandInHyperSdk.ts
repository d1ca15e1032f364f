import type { HyperSdk } from '../../src/platform/HyperSdk';
import { devHostLog } from './devHostLog';

/** How the stand-in HyperSDK answers `process` calls. */
export type HyperSdkMode = 'success' | 'failure' | 'pending' | 'device-not-ready' | 'silent';

const ANSWER_DELAY_MS = 400;

function parseRequest(text: string): { payload: Record<string, unknown> } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && 'payload' in parsed) {
      const payload: unknown = parsed.payload;
      if (typeof payload === 'object' && payload !== null) {
        return { payload: payload as Record<string, unknown> };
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

/** A HyperSDK that answers every call with "HyperEvent" texts, as the scenario says. */
export function createStandInHyperSdk(mode: HyperSdkMode): HyperSdk {
  const listeners = new Set<(message: string) => void>();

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
      devHostLog.note('hypersdk', 'preFetch', parseRequest(request).payload);
    },
    createHyperServices() {
      devHostLog.note('hypersdk', 'createHyperServices');
    },
    initiate(request) {
      devHostLog.note('hypersdk', 'initiate', parseRequest(request).payload);
      later({ event: 'initiate_result', payload: { action: 'initiate', status: 'success' } });
    },
    process(request) {
      const { payload } = parseRequest(request);
      devHostLog.note('hypersdk', 'process', payload);
      if (mode === 'silent') {
        return;
      }
      later({ event: 'show_loader', payload: {} }, { event: 'hide_loader', payload: {} }, processResult(mode, payload));
    },
    addHyperEventListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
