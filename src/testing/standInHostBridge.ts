import type { HostBridge } from '../platform/hostBridge';
import type { PaytmTransactionEvent } from '../platform/LauncherRecords';
import { recordingHostBridge, type HostBridgeCall } from './recordingHostBridge';

export interface HostCall {
  name: string;
  payload: unknown;
}

type Launcher =
  | 'juspayEligibility'
  | 'juspayDeleteCard'
  | 'juspayDeEnrollCard'
  | 'processJuspayTransaction'
  | 'processPaytmTransaction'
  | 'processPaytmTransactionIos';

// The host as a flow's tests read it: a named call under its own name with its JSON decoded,
// analytics, toasts and tip reports under short names, anything else with its first argument.
function hostCallOf({ name, args }: HostBridgeCall): HostCall {
  switch (name) {
    case 'call':
      return { name: String(args[0]), payload: JSON.parse(String(args[1])) };
    case 'logPaymentEvent':
      return { name: 'analytics', payload: { name: args[0], flag: args[1], attributes: args[2] } };
    case 'logWalletEvent':
      return { name: 'walletAnalytics', payload: args[0] };
    case 'showToast':
      return { name: 'toast', payload: args[0] };
    case 'close':
      return { name: 'close', payload: null };
    case 'reportTipError':
      return { name: 'tipError', payload: args[0] };
    case 'reportTipSuccess':
      return { name: 'tipSuccess', payload: args[0] };
    case 'reportTipFailure':
      return { name: 'tipFailure', payload: args[0] };
    default:
      return { name, payload: args[0] };
  }
}

const answerOk = (_name: string): Promise<unknown> => Promise.resolve('ok');

// A host for the payment flows' tests. Named calls answer through `answerCall`; a launcher
// answers through `launchAnswers` when the test scripted one, else it runs until the test
// settles it with `finishLaunch` or `failLaunch`.
export function standInHostBridge() {
  const pending: { resolve(value: unknown): void; reject(reason: unknown): void }[] = [];
  let onPaytmProgress: ((event: PaytmTransactionEvent) => void) | null = null;
  const launch =
    (name: Launcher) =>
    (request: unknown): Promise<unknown> =>
      control.launchAnswers.get(name)?.(request) ?? new Promise((resolve, reject) => pending.push({ resolve, reject }));
  const bridge = recordingHostBridge({
    call: (name) => control.answerCall(name),
    readSmsOtp: async () => null,
    juspayEligibility: launch('juspayEligibility'),
    juspayDeleteCard: launch('juspayDeleteCard'),
    juspayDeEnrollCard: launch('juspayDeEnrollCard'),
    processJuspayTransaction: launch('processJuspayTransaction'),
    processPaytmTransaction: launch('processPaytmTransaction'),
    processPaytmTransactionIos: (request, onProgress) => {
      onPaytmProgress = onProgress;
      return launch('processPaytmTransactionIos')(request);
    },
  });
  const control = {
    bridge: bridge as HostBridge,
    // Every call so far, oldest first.
    get calls(): HostCall[] {
      return bridge.calls.map(hostCallOf);
    },
    // The payloads of one kind of call, oldest first.
    named: (name: string): unknown[] => control.calls.filter((call) => call.name === name).map((call) => call.payload),
    analytics: (): string[] => control.named('analytics').map((payload) => (payload as { name: string }).name),
    answerCall: answerOk,
    launchAnswers: new Map<Launcher, (request: unknown) => Promise<unknown>>(),
    // Settles the oldest launcher call still running.
    finishLaunch: (value: unknown = { status: 'done' }) => pending.shift()?.resolve(value),
    failLaunch: (reason: unknown) => pending.shift()?.reject(reason),
    paytmProgress: (event: PaytmTransactionEvent) => onPaytmProgress?.(event),
    // Forgets the calls, the running launchers and the scripted answers, for the next test.
    reset: (): void => {
      bridge.calls.length = 0;
      pending.length = 0;
      onPaytmProgress = null;
      control.answerCall = answerOk;
      control.launchAnswers.clear();
    },
  };
  return control;
}
