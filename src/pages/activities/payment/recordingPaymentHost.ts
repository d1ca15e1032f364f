/*
 * Builds a fake host bridge that logs calls into one shared list and answers from functions a test
 * can swap. The bridge methods write to the list, and the helpers on the returned control read it
 * back by name.
 */
import type { HostBridge } from '../../../platform/hostBridge';

export interface RecordedHostCall {
  name: string;
  payload: unknown;
}

// A host stand-in for the payment logic's tests: every call in order, named calls with their
// JSON decoded, and a scripted Single Click answer.
export function recordingPaymentHost() {
  const calls: RecordedHostCall[] = [];
  const record = (name: string, payload: unknown): void => {
    calls.push({ name, payload });
  };
  const control = {
    calls,
    named: (name: string) => calls.filter((call) => call.name === name).map((call) => call.payload),
    analytics: () => control.named('analytics').map((payload) => (payload as { name: string }).name),
    // The bridge looks this and answerCall up on control at each call, so a test can replace
    // either after creation and the bridge uses the new one.
    eligibility: (): Promise<unknown> => Promise.resolve({ eligible: false, enrolled: false }),
    answerCall: (_name: string): Promise<unknown> => Promise.resolve('ok'),
    bridge: {} as HostBridge,
  };
  // Gives a method that throws when called, so a test reaching an unexpected host call fails with
  // that call's name.
  const unused = (call: string) => (): never => {
    throw new Error(`${call} is not used by payment execution`);
  };
  control.bridge = {
    call: (name, payload) => {
      // The payload must be valid JSON: otherwise the parse throws before anything is recorded or
      // answered.
      record(name, JSON.parse(payload));
      return control.answerCall(name);
    },
    close: () => record('close', null),
    showToast: (message) => record('toast', message),
    // The three arguments are packed into one record, from which analytics() later picks the name.
    logPaymentEvent: (name, flag, attributes) => record('analytics', { name, flag, attributes }),
    logWalletEvent: unused('logWalletEvent'),
    readSmsOtp: unused('readSmsOtp'),
    reportTipError: (message) => record('tipError', message),
    reportTipSuccess: (outcome) => record('tipSuccess', outcome),
    reportTipFailure: (outcome) => record('tipFailure', outcome),
    juspayEligibility: (request) => {
      // Recorded before answering, so the call is in the list even when the scripted answer
      // rejects.
      record('juspayEligibility', request);
      return control.eligibility();
    },
    juspayDeleteCard: unused('juspayDeleteCard'),
    juspayDeEnrollCard: unused('juspayDeEnrollCard'),
    processJuspayTransaction: unused('processJuspayTransaction'),
    processPaytmTransaction: unused('processPaytmTransaction'),
    processPaytmTransactionIos: unused('processPaytmTransactionIos'),
  };
  return control;
}
