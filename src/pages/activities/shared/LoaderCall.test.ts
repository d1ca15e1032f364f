/*
 * Checks the loader-wrapped request by the result each run resolves with and by what reaches the
 * event bus: loader switches and error sheets. Requests that must stay open are promises settled
 * by hand, which leaves room to start a second run or another launch in between. A call built
 * without options binds to the launch current at that moment, so it has to be constructed before
 * the test starts a new one.
 */
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { startLaunch } from '../../../session/Launch';
import type { LoaderRequest } from '../../../session/LoaderRequest';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { LoaderCall } from './LoaderCall';

const { bus } = setUpScreenTest({ topics: [EventTopics.LOADER, EventTopics.BOTTOMSHEET_EVENT], fakeTimers: false });

beforeAll(() => setLoggingEnabled(false));

const loader = () => (bus.posted(EventTopics.LOADER) as LoaderRequest[]).map((request) => request.toShow);
const sheets = () => bus.posted(EventTopics.BOTTOMSHEET_EVENT) as MessageSheetRequest[];

/**
 * The Promise executor runs synchronously, so both placeholders have been replaced before the
 * object is returned.
 */
function held<Value>(): { promise: Promise<Value>; resolve(value: Value): void; reject(reason: unknown): void } {
  let resolve: (value: Value) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('one request at a time: a second run while one runs starts nothing and says so', async () => {
  const call = new LoaderCall();
  const first = held<string>();
  const request = jest.fn(() => first.promise);
  const running = call.run(request);
  // No await is needed first: `run` sets its flag and calls the request synchronously, before its
  // own first await.
  expect(call.running).toBe(true);
  await expect(call.run(request)).resolves.toEqual({ kind: 'busy' });
  expect(request).toHaveBeenCalledTimes(1);
  first.resolve('paid');
  await expect(running).resolves.toEqual({ kind: 'done', value: 'paid' });
  // The refused run adds no entry; a stray `false` from it would have hidden the loader of the
  // request still running.
  expect(loader()).toEqual([true, false]);
  await expect(call.run(async () => 'again')).resolves.toEqual({ kind: 'done', value: 'again' });
  expect(request).toHaveBeenCalledTimes(1);
});

test('a failed request turns the loader off, shows the error and runs the after-error step once the sheet is closed', async () => {
  const afterError = jest.fn();
  const call = new LoaderCall({ afterError });
  const error = new Error('backend down');
  await expect(call.run(() => Promise.reject(error))).resolves.toEqual({ kind: 'failed', error });
  expect(loader()).toEqual([true, false]);
  expect(sheets()).toEqual([expect.objectContaining({ header: 'Something went wrong', isError: true })]);
  expect(afterError).not.toHaveBeenCalled();
  // Invoking the sheet's callback stands in for the rider closing it; until then the after-error
  // step must wait.
  sheets()[0].cb?.(true);
  expect(afterError).toHaveBeenCalledTimes(1);
  expect(call.running).toBe(false);
});

test('a caller’s error handler replaces the sheet, and "keepLoader" leaves the loader to the next step', async () => {
  const call = new LoaderCall();
  const onError = jest.fn();
  await call.run(() => Promise.reject(new Error('no')), { onError });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(sheets()).toEqual([]);
  await call.run(async () => 'check', { keepLoader: true });
  // The first pair belongs to the failed run; the last `true` is the second run's, which posts no
  // `false` after its value.
  expect(loader()).toEqual([true, false, true]);
});

test.each([
  ['an answer', (request: ReturnType<typeof held<string>>) => request.resolve('late')],
  ['an error', (request: ReturnType<typeof held<string>>) => request.reject(new Error('late'))],
])('%s after the launch has ended shows nothing, runs nothing and leaves the next launch’s loader be', async (_name, settle) => {
  const afterError = jest.fn();
  const call = new LoaderCall({ afterError });
  const request = held<string>();
  const running = call.run(() => request.promise);
  // This ends the launch the call is bound to while its request is pending, so the check after the
  // await finds it inactive.
  startLaunch();
  settle(request);
  await expect(running).resolves.toEqual({ kind: 'ended' });
  expect(sheets()).toEqual([]);
  expect(afterError).not.toHaveBeenCalled();
  // A `false` here would switch off a loader that may now belong to the new launch.
  expect(loader()).toEqual([true]);
  // The answer is "ended" and not "busy" because the in-flight flag is cleared even when a result
  // is dropped.
  await expect(call.run(async () => 'more')).resolves.toEqual({ kind: 'ended' });
});
