import diagnostics from 'node:diagnostics_channel';
import { performance } from 'node:perf_hooks';
import type { Sandbox } from '../../dev/sandbox/startSandbox';

const STATUS_DELAY_MS = 2_000;
const STATUS_WINDOW_MS = 60_000;
// In real time, which the fake clock leaves alone; past it the round goes on unanswered.
const ANSWER_BOUND_MS = 10_000;
const STATUS_PATHS = ['/v1/payments/status', '/v1/payments/wallet-status'];

interface RequestMessage {
  request: { path?: unknown };
}

// The status requests Node's fetch has on the way, from their start to their whole answer or
// their failure. Followed from the test file's start, so a poll begun before the clock is driven
// is followed too.
const statusOnTheWay = new Set<object>();
const started = (message: unknown): void => {
  const { request } = message as RequestMessage;
  const path = request.path;
  if (typeof path === 'string' && STATUS_PATHS.some((status) => path.endsWith(status))) statusOnTheWay.add(request);
};
const ended = (message: unknown): void => {
  statusOnTheWay.delete((message as RequestMessage).request);
};
const subscriptions = [
  ['undici:request:create', started],
  ['undici:request:trailers', ended],
  ['undici:request:error', ended],
] as const;
for (const [name, handler] of subscriptions) diagnostics.subscribe(name, handler);
afterAll(() => {
  for (const [name, handler] of subscriptions) diagnostics.unsubscribe(name, handler);
});

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

// Drives the payment status poll under fake timers until `done` holds or its window is over:
// each round lets a request start, waits in real time until every status request on the way has
// its answer back, lets the client handle it, then moves the clock on by one poll delay. An
// answer a loaded machine brings late so costs the poll no turn.
export async function advanceStatusPolls(sandbox: Sandbox, done: () => boolean): Promise<void> {
  for (let waited = 0; waited <= STATUS_WINDOW_MS + STATUS_DELAY_MS && !done(); waited += STATUS_DELAY_MS) {
    const before = sandbox.requests('paymentStatusTask').length;
    await jest.advanceTimersByTimeAsync(0);
    for (let turns = 0; turns < 200 && statusOnTheWay.size === 0 && sandbox.requests('paymentStatusTask').length <= before; turns += 1) {
      await nextTurn();
    }
    const startedAt = performance.now();
    while (statusOnTheWay.size > 0 && performance.now() - startedAt < ANSWER_BOUND_MS) await nextTurn();
    await nextTurn();
    await jest.advanceTimersByTimeAsync(STATUS_DELAY_MS);
  }
}
