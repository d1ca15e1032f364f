/** @jest-environment node */
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { EventTopics } from '../../../constants/EventTopics';
import { setHostBridge } from '../../../platform/hostBridge';
import { EventBus } from '../../../session/EventBus';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { standInHostBridge } from '../../../testing/standInHostBridge';
import { walletOutstandingHandler } from './walletOutstandingHandler';

/**
 * Replaced before each test, so its call log holds the calls of one test only.
 */
let host: ReturnType<typeof standInHostBridge>;
const props = { navigation: { navigate: jest.fn() } };

const sandbox = setUpSandboxBackend();

beforeEach(() => {
  host = standInHostBridge();
  setHostBridge(host.bridge);
});
afterEach(() => {
  setHostBridge(null);
});

/**
 * Waits one turn of the event loop, so promise callbacks already queued run before the checks.
 * Some results are sent from callbacks the handler's own promise need not wait for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The host's view of the flow: bridge calls, analytics names and toasts, in order.
function hostLog(): unknown[] {
  // Analytics calls shrink to their names and toasts to a bare word, so one comparison checks the
  // order of calls without tying the tests to wording or event details.
  return host.calls.map(({ name, payload }) =>
    name === 'analytics' ? (payload as { name: string }).name : name === 'toast' ? 'toast' : { [name]: payload },
  );
}

/**
 * The upper-case word matters: 'PENDING' leads to a status check, while the lower-case 'pending'
 * in the table below is final.
 */
const pendingAnswer = { type: 'WALLET', requestId: 'txn-1', status: 'PENDING' };

test.each([
  ['SUCCESS', 'success'],
  ['FAILURE', 'failure'],
  ['pending', 'pending'],
])('a final status %s goes to the host at once as %s', async (status, sent) => {
  await walletOutstandingHandler(props, { type: 'WALLET', requestId: 'txn-1', status });
  expect(hostLog()).toEqual([{ ACTIVITY_RESULT: { status: sent } }]);
  // A final first answer needs no status request.
  expect(sandbox.requests()).toEqual([]);
});

// No step is scripted here, and the sandbox then confirms the payment. On success the result goes
// out before the dialog is hidden; in the unsuccessful cases below the dialog goes first.
test('a pending payment that succeeds: dialog on, status check, success, result, dialog off', async () => {
  await walletOutstandingHandler(props, pendingAnswer);
  expect(sandbox.requests().map(({ operation, body }) => [operation, body])).toEqual([
    ['walletPaymentStatus', { requestId: 'txn-1' }],
  ]);
  expect(hostLog()).toEqual([
    { PROGRESS_DIALOG: { trigger: true } },
    'PAYMENT_SDK_STATUS_SUCCESS_EVENT',
    { ACTIVITY_RESULT: { status: 'success' } },
    { PROGRESS_DIALOG: { trigger: false } },
  ]);
});

describe('a pending payment that does not succeed ends with one result after the error', () => {
  const FAILED = ['PAYMENT_SDK_STATUS_FAILURE_EVENT'];
  // Columns are the case, the status the host must hear, the sandbox's answer and the analytics
  // expected. Only a declared failure is sent as 'failure'; an empty or unusable answer is sent as
  // 'pending' although it logs the failure event. A request that fails outright logs no status
  // event.
  test.each<[string, string, SandboxStep, string[]]>([
    ['a failed payment', 'failure', 'failure', FAILED],
    ['a status request that fails', 'pending', 'http500', []],
    ['an empty status answer', 'pending', 'empty', FAILED],
    ['a status answer of another kind', 'pending', { answer: 'success', body: { status: true } }, FAILED],
  ])('%s tells the host %s', async (_name, sent, step, analytics) => {
    sandbox.script('walletPaymentStatus', step);
    await walletOutstandingHandler(props, pendingAnswer);
    await flush();
    // One status request, a failed one too: this check is not asked again.
    expect(sandbox.requests()).toHaveLength(1);
    expect(hostLog()).toEqual([
      { PROGRESS_DIALOG: { trigger: true } },
      ...analytics,
      // No sheet host beside this flow: the error reaches the rider as the host's toast.
      'toast',
      { PROGRESS_DIALOG: { trigger: false } },
      { ACTIVITY_RESULT: { status: sent } },
    ]);
  });

  test('with the message sheet up, the result waits until the rider dismisses it', async () => {
    const sheets: MessageSheetRequest[] = [];
    // Subscribing makes this test the sheet host, so the message arrives here instead of as a
    // toast.
    const sheetHost = EventBus.subscribe(EventTopics.BOTTOMSHEET_EVENT, (_topic, data) => {
      sheets.push(data as MessageSheetRequest);
    });
    sandbox.script('walletPaymentStatus', 'failure');
    await walletOutstandingHandler(props, pendingAnswer);
    await flush();
    expect(sheets).toEqual([expect.objectContaining({ header: 'Transaction failed', isError: true })]);
    // The dialog is already hidden while the sheet is still open, so it does not cover the
    // message.
    expect(host.named('PROGRESS_DIALOG')).toEqual([{ trigger: true }, { trigger: false }]);
    expect(host.named('ACTIVITY_RESULT')).toEqual([]);
    sheets[0].cb?.(true);
    // A second dismissal must not send a second result.
    sheets[0].cb?.(true);
    await flush();
    expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'failure' }]);
    // Without this, later tests would still have a sheet host and the toast they expect would not
    // appear.
    EventBus.unsubscribe(sheetHost);
  });
});

test.each([
  ['a final status', { type: 'WALLET', requestId: 'txn-1', status: 'SUCCESS' }],
  ['a confirmed pending payment', pendingAnswer],
])('when the host cannot take the result of %s, no second result follows', async (_name, answer) => {
  // Only the result call is rejected; the dialog and other calls still succeed.
  host.answerCall = (name) => (name === 'ACTIVITY_RESULT' ? Promise.reject(new Error('host busy')) : Promise.resolve('ok'));
  await walletOutstandingHandler(props, answer);
  await flush();
  // The rejected call is logged too, so a length of one means a single attempt with no retry and
  // no fallback result.
  expect(host.named('ACTIVITY_RESULT')).toHaveLength(1);
  expect(host.named('toast')).toHaveLength(1);
});

describe('on a fake clock', () => {
  // setImmediate, nextTick and queueMicrotask stay real so that promise work can still proceed
  // while the clock is moved by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('a host that never answers the progress dialog: after 60 s the rider reads the pending text, then the host hears pending', async () => {
    const sheets: MessageSheetRequest[] = [];
    const sheetHost = EventBus.subscribe(EventTopics.BOTTOMSHEET_EVENT, (_topic, data) => {
      sheets.push(data as MessageSheetRequest);
    });
    host.answerCall = (name) => (name === 'PROGRESS_DIALOG' ? new Promise(() => undefined) : Promise.resolve('ok'));
    // Not awaited yet: the dialog call never settles, so the handler can only go on once the clock
    // is advanced.
    const handled = walletOutstandingHandler(props, pendingAnswer);
    // One millisecond short of the 60 s bound nothing is shown; the next millisecond brings the
    // sheet.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(sheets).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sheets).toEqual([expect.objectContaining({ header: 'Payment is being confirmed' })]);
    sheets[0].cb?.(true);
    // Gives a further unanswered dialog call its own full 60 s, so that the handler can finish.
    await jest.advanceTimersByTimeAsync(60_000);
    await handled;
    expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'pending' }]);
    EventBus.unsubscribe(sheetHost);
  });
});

describe('the host hears only success, failure or pending', () => {
  // The word must match as a whole: 'success_with_delay' does not count as a success and is
  // checked with the backend like any unknown word.
  test.each([['DONE'], ['success_with_delay'], ['']])('a first answer with the word "%s" is checked, and the check decides', async (status) => {
    sandbox.script('walletPaymentStatus', { answer: 'success', body: { status: 'SUCCESS' } });
    await walletOutstandingHandler(props, { type: 'WALLET', requestId: 'txn-1', status });
    expect(sandbox.requests().map(({ operation }) => operation)).toEqual(['walletPaymentStatus']);
    expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'success' }]);
  });

  // An unknown word from the status check is not asked about again; like a failed request, it
  // leaves the payment open.
  test.each<[string, SandboxStep]>([
    ['a status word that is none of the three', { answer: 'success', body: { status: 'REVERSED' } }],
    ['a status request that fails', 'http500'],
  ])('%s: the rider reads the pending text, then the host hears pending', async (_case, step) => {
    const sheets: MessageSheetRequest[] = [];
    const sheetHost = EventBus.subscribe(EventTopics.BOTTOMSHEET_EVENT, (_topic, data) => {
      sheets.push(data as MessageSheetRequest);
    });
    sandbox.script('walletPaymentStatus', step);
    await walletOutstandingHandler(props, pendingAnswer);
    await flush();
    expect(sheets).toEqual([expect.objectContaining({ header: 'Payment is being confirmed' })]);
    // Searches the whole request, so neither header nor body text may tell the rider that a
    // payment which may have gone through has failed.
    expect(JSON.stringify(sheets)).not.toMatch(/failed/i);
    sheets[0].cb?.(true);
    await flush();
    expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'pending' }]);
    EventBus.unsubscribe(sheetHost);
  });
});
