/*
 * Replaces single host bridge methods with canned answers and checks what the launcher functions
 * make of them. Card checks and card services are strict about the answer and bounded in time,
 * while the transaction calls wait as long as the host takes. The bounded calls are tested with a
 * host that stays silent, under fake timers, ending either by the 60 s limit or by the end of
 * their launch. The Paytm tests follow a rejection, an odd answer and progress reports back to the
 * caller.
 */
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import type { PaytmTransactionEvent } from '../platform/LauncherRecords';
import {
  juspayDeEnrollCard,
  juspayDeleteCard,
  juspayEligible,
  processJuspayTransaction,
  processPaytmTransaction,
  processPaytmTransactionIos,
} from './launchers';
import { setLoggingEnabled } from '../platform/logger';
import { startLaunch } from './Launch';

const eligibility = { requestId: 'r1', cardBin: '411111', amount: '1.00', cardAlias: 'alias-1' };
const card = { requestId: 'r2', payload: { card: { bin: '411111', alias: 'alias-1', masked_card: '4111-XXXX-XXXX-1111' } } };

beforeEach(() => setLoggingEnabled(false));
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

describe('juspayEligible', () => {
  test('passes the request and keeps every answer field; only a literal true counts', async () => {
    // The text 'true' for `enrolled` has to come out as false although the other fields are
    // copied: the two flags are written after the spread and so replace what the host sent.
    const host = recordingHostBridge({ juspayEligibility: async () => ({ eligible: true, enrolled: 'true', bin: '411111' }) });
    setHostBridge(host);
    await expect(juspayEligible(eligibility)).resolves.toEqual({ eligible: true, enrolled: false, bin: '411111' });
    expect(host.calls).toEqual([{ name: 'juspayEligibility', args: [eligibility] }]);
  });

  // The expected flag is `value === true`, so the first row alone expects true; 'true', 1 and {}
  // are truthy or look right and still count as false.
  test.each([true, 'true', 'false', 1, 'yes', {}, null, undefined])('eligible and enrolled %p count only as a literal true', async (value) => {
    setHostBridge(recordingHostBridge({ juspayEligibility: async () => ({ eligible: value, enrolled: value }) }));
    const answer = await juspayEligible(eligibility);
    expect(answer).toMatchObject({ eligible: value === true, enrolled: value === true });
  });

  test('an answer that is no record rejects', async () => {
    setHostBridge(recordingHostBridge({ juspayEligibility: async () => 'yes' }));
    await expect(juspayEligible(eligibility)).rejects.toThrow(/no record/);
  });
});

// The name serves as the key of the replaced bridge method, so it has to match the method that the
// operation beside it calls.
test.each([
  ['juspayDeleteCard', juspayDeleteCard],
  ['juspayDeEnrollCard', juspayDeEnrollCard],
] as const)('%s resolves on success and rejects a failure status the host resolved with', async (name, operation) => {
  setHostBridge(recordingHostBridge({ [name]: async () => ({ status: 'SUCCESS' }) }));
  await expect(operation(card)).resolves.toEqual({ status: 'SUCCESS' });
  // The host resolves this call, so the status word alone must turn it into a rejection.
  setHostBridge(recordingHostBridge({ [name]: async () => ({ status: 'FAILURE' }) }));
  await expect(operation(card)).rejects.toThrow(/FAILURE/);
});

describe('a Single Click host call that never answers', () => {
  // A promise that stays unsettled leaves the time limit and the end of the launch as the two
  // things that can finish the call.
  const never = () => new Promise<never>(() => undefined);
  const calls = [
    ['juspayEligibility', () => juspayEligible(eligibility)],
    ['juspayDeleteCard', () => juspayDeleteCard(card)],
    ['juspayDeEnrollCard', () => juspayDeEnrollCard(card)],
  ] as const;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(calls)('%s fails after 60 s', async (name, operation) => {
    setHostBridge(recordingHostBridge({ [name]: never }));
    const settled = jest.fn();
    const call = operation();
    // Attached before the clock moves: the rejection then has a handler when the timer fires, and
    // the spy shows that it did not come early.
    call.catch(settled);
    // Stops 1 ms short of the limit; the next single millisecond reaches 60,000 and must settle
    // the call.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow(`Host call ${name} gave no answer within 60 s`);
  });

  test.each(calls)('%s fails when its launch ends, leaving no timer behind', async (name, operation) => {
    setHostBridge(recordingHostBridge({ [name]: never }));
    const call = operation();
    // The call was made under the launch current until now. Starting another ends that one, which
    // must reject the call without the clock moving.
    startLaunch();
    await expect(call).rejects.toThrow(/the launch has ended/);
    // A count of zero shows that the 60 s timer was cleared along with the call and does not run
    // on for a launch that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// The status passes through unjudged, unlike in the card services: a resolved call says that the
// transaction ended, not that it was paid.
test('processJuspayTransaction resolves when the transaction has ended', async () => {
  const host = recordingHostBridge({ processJuspayTransaction: async () => ({ status: 'charged' }) });
  setHostBridge(host);
  await expect(processJuspayTransaction({ payload: { orderId: 'o1' }, requestId: 'r3' })).resolves.toEqual({ status: 'charged' });
});

describe('Paytm transactions', () => {
  // The flag is accepted in two places and is false otherwise. Even the bare text 'boom' has to
  // become an error object carrying `userCancelled: false`, so callers can read the field without
  // checking the shape first.
  test.each([
    ['on the rejection itself', Object.assign(new Error('cancelled'), { userCancelled: true }), true],
    ['in a native userInfo', Object.assign(new Error('cancelled'), { userInfo: { userCancelled: true } }), true],
    ['absent', new Error('declined'), false],
    ['a rejection that is no error', 'boom', false],
  ])('a rejection with userCancelled %s rejects with userCancelled %s', async (_case, rejection, userCancelled) => {
    setHostBridge(recordingHostBridge({ processPaytmTransaction: () => Promise.reject(rejection) }));
    await expect(processPaytmTransaction({ requestId: 'r4' })).rejects.toMatchObject({ userCancelled });
  });

  // The opposite of the eligibility check, which rejects such an answer: here the transaction has
  // already run, so the caller gets an empty record.
  test('an answer that is no record resolves as an empty record', async () => {
    setHostBridge(recordingHostBridge({ processPaytmTransaction: async () => 'done' }));
    await expect(processPaytmTransaction({ requestId: 'r5' })).resolves.toEqual({});
  });

  test('on iOS progress reports reach the caller, and a failing listener does not end the transaction', async () => {
    const heard: PaytmTransactionEvent[] = [];
    setHostBridge(
      recordingHostBridge({
        // The reports are made inside the host's own async function, so a listener error that got
        // through would reject it before the second report and lose the transaction's result.
        processPaytmTransactionIos: async (_request, onProgress) => {
          onProgress({ txnType: 'PATYM_WEBVIEW_TXN' });
          onProgress({ txnType: 'APP_INVOKE' });
          return { STATUS: 'TXN_SUCCESS' };
        },
      }),
    );
    const result = processPaytmTransactionIos({ requestId: 'r6', amount: '120' }, (event) => {
      heard.push(event);
      // The event is stored before the throw, so `heard` has length 1 on the first report only;
      // the second gets through and proves that the listener is still called after its failure.
      if (heard.length === 1) throw new Error('listener broke');
    });
    await expect(result).resolves.toEqual({ STATUS: 'TXN_SUCCESS' });
    expect(heard).toEqual([{ txnType: 'PATYM_WEBVIEW_TXN' }, { txnType: 'APP_INVOKE' }]);
  });
});
