/*
 * Builds a host bridge whose methods all go through one recorder, which notes the call and then
 * asks the matching function in `answers`. Methods made with `record` hand the answer back
 * directly, those made with `recordAsync` as a promise.
 */
import type { HostBridge } from '../platform/hostBridge';

export interface HostBridgeCall {
  name: keyof HostBridge;
  args: unknown[];
}

export interface RecordingHostBridge extends HostBridge {
  readonly calls: HostBridgeCall[];
}

// A stand-in host that records every call in order. Each call answers with what
// `answers` gives for it (a function of the call's arguments), else resolves with nothing.
export function recordingHostBridge(
  answers: Partial<{ [K in keyof HostBridge]: HostBridge[K] }> = {},
): RecordingHostBridge {
  // The bridge exposes this very array, so a caller starts over by setting its length to 0.
  const calls: HostBridgeCall[] = [];
  const record =
    <K extends keyof HostBridge>(name: K) =>
    (...args: unknown[]): unknown => {
      // Noted before the answer runs, so a call whose answer throws is still on record.
      calls.push({ name, args });
      const answer = answers[name] as ((...callArgs: unknown[]) => unknown) | undefined;
      return answer ? answer(...args) : undefined;
    };
  // The call is recorded at once, before any await; an answer that throws becomes a rejected
  // promise.
  const recordAsync =
    <K extends keyof HostBridge>(name: K) =>
    async (...args: unknown[]): Promise<unknown> =>
      record(name)(...args);
  // The cast hides a missing method from the compiler, so a new `HostBridge` member has to be
  // added here by hand.
  return {
    calls,
    call: recordAsync('call'),
    close: record('close'),
    showToast: record('showToast'),
    logPaymentEvent: record('logPaymentEvent'),
    logWalletEvent: record('logWalletEvent'),
    readSmsOtp: recordAsync('readSmsOtp'),
    reportTipError: record('reportTipError'),
    reportTipSuccess: record('reportTipSuccess'),
    reportTipFailure: record('reportTipFailure'),
    juspayEligibility: recordAsync('juspayEligibility'),
    juspayDeleteCard: recordAsync('juspayDeleteCard'),
    juspayDeEnrollCard: recordAsync('juspayDeEnrollCard'),
    processJuspayTransaction: recordAsync('processJuspayTransaction'),
    processPaytmTransaction: recordAsync('processPaytmTransaction'),
    processPaytmTransactionIos: recordAsync('processPaytmTransactionIos'),
  } as RecordingHostBridge;
}
