import { setHyperSdk, type HyperSdk } from '../platform/HyperSdk';

export interface HyperSdkCall {
  method: 'preFetch' | 'createHyperServices' | 'initiate' | 'process';
  // The request record, parsed from its JSON text.
  request: { requestId?: string; service?: string; betaAssets?: boolean; payload?: Record<string, unknown> } | null;
}

export type HyperEventRecord = Record<string, unknown>;

// Answers one process call: the event to send back, or null to stay silent.
export type ProcessAnswer = (payload: Record<string, unknown>, requestId: string | undefined) => HyperEventRecord | null;

// A HyperSDK for screen tests: records every call, answers `initiate` with "initiate_result"
// unless told not to, answers process calls from per-action scripts, and lets the test send
// any event itself. Answers arrive after the call returns, as the SDK's do.
export function scriptableHyperSdk() {
  const calls: HyperSdkCall[] = [];
  const listeners = new Set<(text: string) => void>();
  const scripts = new Map<string, ProcessAnswer[]>();

  function emit(message: HyperEventRecord): void {
    const text = JSON.stringify(message);
    [...listeners].forEach((listener) => listener(text));
  }

  const later = (message: HyperEventRecord | null): void => {
    if (message !== null) void Promise.resolve().then(() => emit(message));
  };

  function record(method: HyperSdkCall['method'], text?: string): HyperSdkCall['request'] {
    const request = text === undefined ? null : (JSON.parse(text) as HyperSdkCall['request']);
    calls.push({ method, request });
    return request;
  }

  const sdk: HyperSdk = {
    preFetch: (text) => void record('preFetch', text),
    createHyperServices: () => void record('createHyperServices'),
    initiate(text) {
      const request = record('initiate', text);
      if (control.answerInitiate) later({ event: 'initiate_result', requestId: request?.requestId, payload: { status: 'success' } });
    },
    process(text) {
      const request = record('process', text);
      const payload = request?.payload ?? {};
      const answer = scripts.get(String(payload.action))?.shift();
      if (answer) later(answer(payload, request?.requestId));
    },
    addHyperEventListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };

  const control = {
    sdk,
    calls,
    answerInitiate: true,
    emit,
    listenerCount: (): number => listeners.size,
    // The payloads of the process calls of one action, oldest first.
    processed: (action: string): Record<string, unknown>[] =>
      calls.filter((call) => call.method === 'process' && call.request?.payload?.action === action).map((call) => call.request?.payload ?? {}),
    // The next process calls of `action` answer with these, in order.
    script(action: string, ...answers: ProcessAnswer[]): void {
      scripts.set(action, [...(scripts.get(action) ?? []), ...answers]);
    },
    reset(): void {
      calls.length = 0;
      listeners.clear();
      scripts.clear();
      control.answerInitiate = true;
    },
  };
  return control;
}

// A result of `action`, as the SDK sends it; `fields` go into the payload.
export const processResult =
  (fields: Record<string, unknown> = {}, error?: unknown): ProcessAnswer =>
  (payload, requestId) => ({
    event: 'process_result',
    requestId,
    payload: { action: payload.action, ...fields },
    ...(error === undefined ? {} : { error }),
  });

// Installs a fresh scriptable HyperSDK for each test of the file and takes it away after.
export function useScriptableHyperSdk() {
  const fake = scriptableHyperSdk();
  beforeEach(() => {
    fake.reset();
    setHyperSdk(fake.sdk);
  });
  afterEach(() => setHyperSdk(null));
  return fake;
}
