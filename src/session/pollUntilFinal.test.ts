/*
 * Drives pollUntilFinal on a fake clock and records when it asks, when it ends and with what. The
 * first tests cover failing requests: which ones are repeated, which error ends the poll and how
 * an abort cuts a wait short. The pending group then compares the ways of spacing requests, with
 * pendingPoll noting the start time of each request and the end of the poll. Throughout, a window
 * that closes on a pending answer resolves with `final: false`, while failures and aborts reject.
 */
import { PaymentSdkError } from './PaymentSdkError';
import { isTransientRequestError } from './isTransientRequestError';
import { pollUntilFinal } from './pollUntilFinal';

// Date is faked together with the timers, so the times pendingPoll reads move only as the clock is
// advanced. The three excluded functions stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const http = (httpStatus: number) => new PaymentSdkError('HTTP_ERROR', { operation: 'paymentStatusTask', httpStatus });
const network = new PaymentSdkError('NETWORK_ERROR', { operation: 'paymentStatusTask' });
const cancelled = () => new Error('cancelled');

/**
 * With a 10 s window and a 2 s delay, requests that answer at once fall at 0, 2, 4, 6, 8 and 10 s.
 */
function poll(ask: () => Promise<string>, signal?: AbortSignal) {
  return pollUntilFinal({
    ask,
    isFinal: (answer) => answer !== 'PENDING',
    timeoutMs: 10_000,
    delayMs: 2_000,
    signal,
    onAbort: cancelled,
    retryIf: isTransientRequestError,
  });
}

test('a request that fails on the way is asked again after the delay, and the next answer decides', async () => {
  const ask = jest.fn().mockRejectedValueOnce(http(503)).mockRejectedValueOnce(network).mockResolvedValue('PAID');
  const result = poll(ask);
  // Two failures put the requests at 0, 2,000 and 4,000 ms, so 1 ms before the third there must
  // have been exactly two.
  await jest.advanceTimersByTimeAsync(3_999);
  expect(ask).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toEqual({ answer: 'PAID', final: true });
  expect(ask).toHaveBeenCalledTimes(3);
});

test('failures until the window ends: the last error ends the poll at the deadline, not an interval later', async () => {
  const error = http(500);
  const ask = jest.fn().mockRejectedValue(error);
  const result = poll(ask);
  const settled = jest.fn();
  // Handles the rejection before the clock reaches the deadline, where it would otherwise come
  // with nobody listening.
  result.catch(settled);
  await jest.advanceTimersByTimeAsync(9_999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  // `toBe` asks for the very error the last request gave, not a wrapped one or a general time-out.
  await expect(result).rejects.toBe(error);
  // Six requests, at 0, 2, 4, 6, 8 and 10 s: the one at the deadline is still made, and its
  // failure ends the poll.
  expect(ask).toHaveBeenCalledTimes(6);
});

test.each([
  ['a refused request (HTTP 400)', http(400)],
  ['an unreadable answer', new PaymentSdkError('INVALID_RESPONSE', { operation: 'paymentStatusTask' })],
  ['a caller that went away', new PaymentSdkError('REQUEST_CANCELLED', { operation: 'paymentStatusTask' })],
])('%s is not asked again', async (_name, error) => {
  const ask = jest.fn().mockRejectedValue(error);
  // The clock is not advanced here, so a poll that went into a retry delay would leave this line
  // waiting until the test times out.
  await expect(poll(ask)).rejects.toBe(error);
  expect(ask).toHaveBeenCalledTimes(1);
});

test('the signal ends a wait between retries at once', async () => {
  const controller = new AbortController();
  const ask = jest.fn().mockRejectedValue(network);
  const result = poll(ask, controller.signal);
  await jest.advanceTimersByTimeAsync(500);
  // At 500 ms the poll is waiting for its next request at 2,000 ms. It must end without that time
  // passing, and with the error from `onAbort` instead of the network error before it.
  controller.abort();
  await expect(result).rejects.toThrow('cancelled');
  expect(ask).toHaveBeenCalledTimes(1);
});

describe('pending answers keep to the deadline', () => {
  // A poll whose answers stay pending; each ask takes `askMs` of the clock. Times are from its start.
  async function pendingPoll(timeoutMs: number, delayMs: number, askMs: number, spacing: { wholeDelays?: boolean; onTimer?: boolean } = {}) {
    const startedAt = Date.now();
    const askedAt: number[] = [];
    // Stays -1 until the poll has ended, so it cannot be mistaken for an end at time 0.
    let endedAt = -1;
    let inFlight = 0;
    const ask = () => {
      askedAt.push(Date.now() - startedAt);
      // Makes the timing cases whose requests take time also prove that no request starts while
      // another is running.
      if (inFlight > 0) throw new Error('a request while another runs');
      // Answers without a timer, so the request takes no time on the fake clock.
      if (askMs === 0) return Promise.resolve('PENDING');
      inFlight += 1;
      return new Promise<string>((resolve) =>
        setTimeout(() => {
          inFlight -= 1;
          resolve('PENDING');
        }, askMs),
      );
    };
    const running = pollUntilFinal({ ask, isFinal: (answer) => answer !== 'PENDING', timeoutMs, delayMs, onAbort: cancelled, ...spacing }).then(
      (result) => {
        // Read as soon as the poll resolves; after the advance below the clock stands well past
        // that moment.
        endedAt = Date.now() - startedAt;
        return result;
      },
    );
    // Must reach beyond the slowest case, as nothing else moves the clock and awaiting `running`
    // would hang. For a 21 s window, 5 s delay and 6 s answers this is 50 s, and that poll ends at
    // 29 s.
    await jest.advanceTimersByTimeAsync(timeoutMs + delayMs + askMs * 4);
    return { result: await running, askedAt, endedAt };
  }

  test.each([
    ['answers at once', 1_000, 300, 0, [0, 300, 600, 900, 1_000], 1_000],
    ['each ask takes a while', 1_000, 300, 100, [0, 400, 800, 1_000], 1_100],
    ['the delay is longer than the whole window', 500, 2_000, 0, [0, 500], 500],
  ])('%s: the last wait is cut to the deadline and one last ask is made there', async (_case, timeoutMs, delayMs, askMs, asks, end) => {
    // The delay counts from the end of an answer. With 100 ms answers, requests start at 0, 400
    // and 800 ms; the third ends at 900, and a full delay would lead to 1,200, so the wait is cut
    // to 1,000 and the poll ends at 1,100.
    const { result, askedAt, endedAt } = await pendingPoll(timeoutMs, delayMs, askMs);
    expect(result).toEqual({ answer: 'PENDING', final: false });
    expect(askedAt).toEqual(asks);
    expect(endedAt).toBe(end);
  });

  test.each([
    ['answers at once', 21_000, 5_000, 0, [5_000, 10_000, 15_000, 20_000], 20_000],
    ['each ask takes a while', 21_000, 5_000, 1_000, [5_000, 11_000, 17_000], 18_000],
  ])('%s, first and every ask a whole delay apart: none past the deadline', async (_case, timeoutMs, delayMs, askMs, asks, end) => {
    // `wholeDelays` puts a delay before the first request and never shortens one. With 1 s answers
    // the requests start at 5, 11 and 17 s; the last ends at 18 s, and since the next would fall
    // at 23 s, past the 21 s window, the poll ends at 18 s without waiting.
    const { result, askedAt, endedAt } = await pendingPoll(timeoutMs, delayMs, askMs, { wholeDelays: true });
    expect(result).toEqual({ answer: 'PENDING', final: false });
    expect(askedAt).toEqual(asks);
    expect(endedAt).toBe(end);
  });

  // The recharge polls: 5 s apart within 21 s are asked at 5, 10, 15 and 20 s whatever the backend takes.
  test.each([
    ['answers at once', 21_000, 5_000, 0, [5_000, 10_000, 15_000, 20_000], 20_000],
    ['each answer takes 1.5 s', 21_000, 5_000, 1_500, [5_000, 10_000, 15_000, 20_000], 21_500],
    ['each answer takes longer than the delay: a tick asked when the request before ends', 21_000, 5_000, 6_000, [5_000, 11_000, 17_000, 23_000], 29_000],
  ])('on a fixed timer, first and every tick a whole delay in, %s: as many requests, one at a time', async (_case, timeoutMs, delayMs, askMs, asks, end) => {
    // Ticks stay at 5, 10, 15 and 20 s however long an answer takes. With 6 s answers, the tick at
    // 10 s is asked at 11, the one at 15 at 17 and the one at 20 at 23, so the poll ends at 29 s:
    // ticks inside the window are honoured even when their request starts after it.
    const { result, askedAt, endedAt } = await pendingPoll(timeoutMs, delayMs, askMs, { wholeDelays: true, onTimer: true });
    expect(result).toEqual({ answer: 'PENDING', final: false });
    expect(askedAt).toEqual(asks);
    expect(endedAt).toBe(end);
  });

  test.each([
    ['answers at once', 20_000, 5_000, 0, [0, 5_000, 10_000, 15_000, 20_000], 20_000],
    ['each answer takes 1.5 s', 20_000, 5_000, 1_500, [0, 5_000, 10_000, 15_000, 20_000], 21_500],
    ['ticks pile up behind a slow answer: asked once when it ends', 1_000, 300, 700, [0, 700, 1_400], 2_100],
  ])('on a fixed timer from the start to the deadline, %s', async (_case, timeoutMs, delayMs, askMs, asks, end) => {
    // Without `wholeDelays` the timer starts with a request at 0 and has a last tick at the
    // deadline. With 700 ms answers and a 300 ms delay, the ticks at 300 and 600 become one
    // request at 700, and those at 900 and 1,000 become one at 1,400, which ends at 2,100.
    const { result, askedAt, endedAt } = await pendingPoll(timeoutMs, delayMs, askMs, { onTimer: true });
    expect(result).toEqual({ answer: 'PENDING', final: false });
    expect(askedAt).toEqual(asks);
    expect(endedAt).toBe(end);
  });
});

test('on a fixed timer a failed request is asked again at the next tick, and the signal ends a request\'s wait for its tick', async () => {
  const controller = new AbortController();
  // The count is read when the answer arrives, not when the request starts. The request of 5 s
  // fails at 6.5 s with one call made; that of 10 s answers pending at 11.5 s with two.
  const ask = jest.fn(
    () => new Promise<string>((resolve, reject) => setTimeout(() => (ask.mock.calls.length === 1 ? reject(network) : resolve('PENDING')), 1_500)),
  );
  const result = pollUntilFinal({
    ask,
    isFinal: (answer) => answer !== 'PENDING',
    timeoutMs: 21_000,
    delayMs: 5_000,
    wholeDelays: true,
    onTimer: true,
    signal: controller.signal,
    onAbort: cancelled,
    retryIf: isTransientRequestError,
  });
  const settled = jest.fn();
  result.catch(settled);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(ask).toHaveBeenCalledTimes(2);
  // At 12 s the second answer is in and the poll is waiting for its tick at 15 s, so the abort
  // meets a wait and not a running request.
  await jest.advanceTimersByTimeAsync(2_000);
  controller.abort();
  await expect(result).rejects.toThrow('cancelled');
  expect(ask).toHaveBeenCalledTimes(2);
});

test('a poll that stays pending asks once more at its deadline and ends there: the last wait is cut to the bound', async () => {
  const ask = jest.fn().mockResolvedValue('PENDING');
  const result = pollUntilFinal({ ask, isFinal: (answer) => answer !== 'PENDING', timeoutMs: 10_000, delayMs: 3_000, onAbort: cancelled });
  const settled = jest.fn();
  void result.then(settled);
  await jest.advanceTimersByTimeAsync(9_999);
  // Requests at 0, 3, 6 and 9 s make four. A fifth a whole delay later would fall at 12 s, so it
  // is brought forward to 10 s.
  expect(ask).toHaveBeenCalledTimes(4);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toEqual({ answer: 'PENDING', final: false });
  expect(ask).toHaveBeenCalledTimes(5);
});
