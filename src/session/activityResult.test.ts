/*
 * Sends results through a recording host bridge and compares the exact calls it received. Each
 * launch may answer once, so the cases start launches of their own and use a further startLaunch
 * to end the one before. Between them they cover the encoding, a missing host, the single answer
 * and the delayed send.
 */
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { sendActivityResult, sendActivityResultAfter, type ActivityResult } from './activityResult';
import { setLoggingEnabled } from '../platform/logger';
import { startLaunch } from './Launch';

beforeEach(() => setLoggingEnabled(false));
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

// The expected texts are compared as strings, so field order counts too. `meta_data` is encoded
// twice, hence the escaped quotes: { enrolled: false } first becomes a text, which the outer
// record then quotes.
test.each<[string, ActivityResult, string]>([
  [
    'meta data as a JSON text inside the JSON text',
    { result_code: 100, status: 'success', meta_data: { enrolled: false } },
    '{"result_code":100,"status":"success","meta_data":"{\\"enrolled\\":false}"}',
  ],
  [
    'the card-added meta data in its field order',
    { result_code: 100, status: 'success', meta_data: { instrumentId: '123456789', enrolled: true } },
    '{"result_code":100,"status":"success","meta_data":"{\\"instrumentId\\":\\"123456789\\",\\"enrolled\\":true}"}',
  ],
  ['meta_data null kept as JSON null', { result_code: 100, status: 'failed', meta_data: null }, '{"result_code":100,"status":"failed","meta_data":null}'],
  ['a wallet result: no result_code and no meta_data', { status: 'failure' }, '{"status":"failure"}'],
  [
    'a wallet result with meta data',
    { status: 'pending', meta_data: { wallet_recharge_pending: true, show_screen: 'payment_sheet' } },
    '{"status":"pending","meta_data":"{\\"wallet_recharge_pending\\":true,\\"show_screen\\":\\"payment_sheet\\"}"}',
  ],
])('%s', async (_case, result, sent) => {
  const host = recordingHostBridge({ call: async () => 'taken' });
  setHostBridge(host);
  // A new launch for each row: a shared one would have answered in the first row and dropped the
  // rest.
  await expect(sendActivityResult(result, startLaunch())).resolves.toEqual({ sent: true, reply: 'taken' });
  expect(host.calls).toEqual([{ name: 'call', args: ['ACTIVITY_RESULT', sent] }]);
});

test('a result the host cannot take rejects instead of throwing at the caller', async () => {
  // No bridge is set in this case. The call stands outside any expect, so a synchronous throw
  // would fail the test here.
  const sending = sendActivityResult({ status: 'success' }, startLaunch());
  await expect(sending).rejects.toThrow(/IvraPaymentsBridge/);
});

test('a launch answers the host once, and not at all once it has ended', async () => {
  const host = recordingHostBridge({ call: async () => 'taken' });
  setHostBridge(host);
  const first = startLaunch();
  await expect(sendActivityResult({ status: 'success' }, first)).resolves.toEqual({ sent: true, reply: 'taken' });
  await expect(sendActivityResult({ status: 'failure' }, first)).resolves.toEqual({ sent: false });
  // Starting the second launch ends the first, which the isActive check below confirms.
  const second = startLaunch();
  await expect(sendActivityResult({ status: 'pending' }, first)).resolves.toEqual({ sent: false });
  expect(first.isActive()).toBe(false);
  // With no launch passed, the result goes to the current one, `second`, which has not answered
  // yet.
  await expect(sendActivityResult({ status: 'failure' })).resolves.toEqual({ sent: true, reply: 'taken' });
  expect(second.hasAnswered()).toBe(true);
  expect(host.calls.map((call) => call.args[1])).toEqual(['{"status":"success"}', '{"status":"failure"}']);
});

test('a delayed result is claimed at once and sent after its wait; a launch that ends meanwhile sends nothing', async () => {
  jest.useFakeTimers();
  try {
    const host = recordingHostBridge({ call: async () => 'taken' });
    setHostBridge(host);
    const first = startLaunch();
    // Not awaited, since the wait only ends when the fake clock moves. The claim is already made
    // when this returns, so the next send is dropped.
    const delayed = sendActivityResultAfter({ status: 'success', meta_data: { wallet_delink: true } }, 5000, first);
    await expect(sendActivityResult({ status: 'success', meta_data: { wallet_delink: false } }, first)).resolves.toEqual({ sent: false });
    // One millisecond short of the 5000 nothing may be sent; the next single step completes the
    // wait.
    jest.advanceTimersByTime(4999);
    expect(host.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await expect(delayed).resolves.toEqual({ sent: true, reply: 'taken' });
    expect(host.calls.map((call) => call.args[1])).toEqual(['{"status":"success","meta_data":"{\\"wallet_delink\\":true}"}']);
    const ended = sendActivityResultAfter({ status: 'failure' }, 3000, startLaunch());
    // Ends the launch that `ended` is waiting on, so its wait rejects rather than running out.
    startLaunch();
    await expect(ended).rejects.toThrow(/launch has ended/);
    // Goes well past the 3000 wait, so a timer left running would show up as a second host call.
    jest.advanceTimersByTime(5000);
    expect(host.calls).toHaveLength(1);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
