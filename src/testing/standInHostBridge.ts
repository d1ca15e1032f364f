import type { HostBridge } from '../../../platform/hostBridge';
import type { PaytmTransactionEvent } from '../../../session/LauncherRecords';

export interface HostCall {
  name: string;
  payload: unknown;
}

// A host for the payment screens' tests: it keeps every call in order and lets a test settle
// the Juspay and Paytm launchers when it chooses.
export function standInHostBridge() {
  const calls: HostCall[] = [];
  const pending: { resolve(value: unknown): void; reject(reason: unknown): void }[] = [];
  let onPaytmProgress: ((event: PaytmTransactionEvent) => void) | null = null;
  const record = (name: string, payload: unknown): void => {
    calls.push({ name, payload });
  };
  const launch = (name: string, payload: unknown): Promise<unknown> => {
    record(name, payload);
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  const bridge: HostBridge = {
    call: async (name, payload) => {
      record(name, JSON.parse(payload));
      return 'ok';
    },
    close: () => record('close', null),
    showToast: (message) => record('toast', message),
    logPaymentEvent: (name, flag, attributes) => record('analytics', { name, flag, attributes }),
    logWalletEvent: (name) => record('walletAnalytics', name),
    readSmsOtp: async () => null,
    reportTipError: (outcome) => record('tipError', outcome),
    reportTipSuccess: (outcome) => record('tipSuccess', outcome),
    reportTipFailure: (outcome) => record('tipFailure', outcome),
    juspayEligibility: (request) => launch('juspayEligibility', request),
    juspayDeleteCard: (request) => launch('juspayDeleteCard', request),
    juspayDeEnrollCard: (request) => launch('juspayDeEnrollCard', request),
    processJuspayTransaction: (request) => launch('processJuspayTransaction', request),
    processPaytmTransaction: (request) => launch('processPaytmTransaction', request),
    processPaytmTransactionIos: (request, onProgress) => {
      onPaytmProgress = onProgress;
      return launch('processPaytmTransactionIos', request);
    },
  };
  return {
    bridge,
    calls,
    named: (name: string) => calls.filter((call) => call.name === name),
    analytics: () => calls.filter((call) => call.name === 'analytics').map((call) => (call.payload as { name: string }).name),
    // Settles the oldest launcher call still running.
    finishLaunch: (value: unknown = { status: 'done' }) => pending.shift()?.resolve(value),
    failLaunch: (reason: unknown) => pending.shift()?.reject(reason),
    paytmProgress: (event: PaytmTransactionEvent) => onPaytmProgress?.(event),
  };
}
