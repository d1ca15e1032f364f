/*
 * Drives a `HyperSdkSession` against a scriptable SDK, checking which events reach a wait and
 * which are dropped. Each test builds a listening session on the current launch, sends process
 * calls, then emits events as the SDK would and counts the handler calls. The waits run on fake
 * timers, so a minute passes in one call.
 */
import { setLoggingEnabled } from '../../../platform/logger';
import { currentLaunch, startLaunch } from '../../../session/Launch';
import { useScriptableHyperSdk } from '../../../testing/scriptableHyperSdk';
import { HyperSdkSession } from './HyperSdkSession';

const fake = useScriptableHyperSdk();

beforeAll(() => setLoggingEnabled(false));
// The session's wait timer is a `setTimeout`, so it must be faked; the three named here stay real,
// so work queued through them still runs.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The session takes the launch that is current at the call, so a later `startLaunch()` ends
 * exactly that one. `wait` is only built here; it is registered when a test passes it to
 * `process`.
 */
function listening() {
  const session = new HyperSdkSession({ tag: '[test]', requestId: 'req-own', launch: currentLaunch() });
  session.listen();
  const wait = { onResult: jest.fn(), onTimeout: jest.fn() };
  return { session, wait };
}

/**
 * `extra` is spread last, so it can add `error` or a request id and can also replace the whole
 * payload. An undefined action gives an empty payload, as for a failure that names none.
 */
const result = (action: string | undefined, extra: Record<string, unknown> = {}) => ({
  event: 'process_result',
  payload: action === undefined ? {} : { action },
  ...extra,
});

test('acts on the result of its outstanding action once; other actions, other requests and repeats are ignored', () => {
  const { session, wait } = listening();
  expect(session.process('svc', { action: 'linkWallet', otp: '12345' }, wait)).toBe(true);
  // Three events that must not match: an action not outstanding, the right action under another
  // request id, and an initiate result while only a process is awaited.
  fake.emit(result('createWallet'));
  fake.emit(result('linkWallet', { requestId: 'req-other' }));
  fake.emit({ event: 'initiate_result', payload: {} });
  expect(wait.onResult).not.toHaveBeenCalled();
  fake.emit(result('linkWallet', { requestId: 'req-own' }));
  // The first match removed the entry before calling the handler, so this repeat finds nothing
  // outstanding.
  fake.emit(result('linkWallet'));
  expect(wait.onResult).toHaveBeenCalledTimes(1);
  expect(fake.processed('linkWallet')).toEqual([{ action: 'linkWallet', otp: '12345' }]);
  expect(fake.calls[0].request).toMatchObject({ requestId: 'req-own', service: 'svc' });
});

test('a failure without an action answers the one process awaited, and none when two are', () => {
  const { session, wait } = listening();
  session.process('svc', { action: 'isDeviceReady' }, wait);
  // Only `isDeviceReady` is awaited, so the unnamed failure can be its answer alone. That empties
  // the map for the second half of the test.
  fake.emit(result(undefined, { error: true }));
  expect(wait.onResult).toHaveBeenCalledTimes(1);
  const first = { onResult: jest.fn(), onTimeout: jest.fn() };
  const second = { onResult: jest.fn(), onTimeout: jest.fn() };
  session.process('svc', { action: 'createWallet' }, first);
  session.process('svc', { action: 'linkWallet' }, second);
  // With two processes awaited the failure could belong to either, so it is given to neither and
  // both go on waiting.
  fake.emit(result(undefined, { error: true }));
  expect([first.onResult, second.onResult].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
});

test('a second call of an awaited action sends nothing; the wait ends after 60 s and a late result is dropped', () => {
  const { session, wait } = listening();
  session.process('svc', { action: 'walletTopup' }, wait);
  expect(session.process('svc', { action: 'walletTopup' }, wait)).toBe(false);
  expect(fake.processed('walletTopup')).toHaveLength(1);
  // 59,999 ms is one short of the 60,000 ms wait; the next single millisecond fires the timeout.
  jest.advanceTimersByTime(59_999);
  expect(wait.onTimeout).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(wait.onTimeout).toHaveBeenCalledTimes(1);
  fake.emit(result('walletTopup'));
  expect(wait.onResult).not.toHaveBeenCalled();
});

test('the listener and the waits end with the launch', () => {
  const { session, wait } = listening();
  session.process('svc', { action: 'createWallet' }, wait);
  expect(fake.listenerCount()).toBe(1);
  // Starting a new launch ends the old one, whose end hook releases the session: listener removed,
  // timers cleared, and later calls refused.
  startLaunch();
  expect(fake.listenerCount()).toBe(0);
  jest.advanceTimersByTime(60_000);
  expect(wait.onTimeout).not.toHaveBeenCalled();
  expect(session.process('svc', { action: 'createWallet' }, wait)).toBe(false);
});

const topUp = { action: 'walletTopup' };

test.each([
  ['a number at the top', { requestId: 4711 }],
  ['another text at the top', { requestId: 'req-other' }],
  ['a record at the top', { requestId: { id: 'req-own' } }],
  ['true at the top', { requestId: true }],
  ['request_id at the top', { request_id: 'req-other' }],
  ['requestId in the payload', { payload: { ...topUp, requestId: 'req-other' } }],
  ['request_id in the payload', { payload: { ...topUp, request_id: 'req-other' } }],
  ['its own at the top and another in the payload', { requestId: 'req-own', payload: { ...topUp, request_id: 'req-other' } }],
])('a result naming another request by %s is not this screen’s', (_name, naming) => {
  const { session, wait } = listening();
  session.process('svc', topUp, wait);
  // `naming` is spread over the result, so a payload given in a row replaces the default one;
  // those rows therefore repeat the action through `topUp`. In the last row one foreign id is
  // enough to reject the event, although the other id matches.
  fake.emit({ ...result('walletTopup'), ...naming });
  expect(wait.onResult).not.toHaveBeenCalled();
  // The rejected event left the wait in place, so a result naming the session's own id in both
  // places is still taken.
  fake.emit(result('walletTopup', { request_id: 'req-own', payload: { ...topUp, requestId: 'req-own' } }));
  expect(wait.onResult).toHaveBeenCalledTimes(1);
});
