import type { Sandbox } from '../../dev/sandbox/startSandbox';

const STATUS_DELAY_MS = 2_000;
const STATUS_WINDOW_MS = 60_000;

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

// Drives the payment status poll under fake timers until `done` holds or its window is over:
// each round lets the request reach the sandbox and its answer come back over real HTTP, then
// moves the clock on by one poll delay.
export async function advanceStatusPolls(sandbox: Sandbox, done: () => boolean): Promise<void> {
  for (let waited = 0; waited <= STATUS_WINDOW_MS + STATUS_DELAY_MS && !done(); waited += STATUS_DELAY_MS) {
    const before = sandbox.requests('paymentStatusTask').length;
    await jest.advanceTimersByTimeAsync(0);
    for (let turns = 0; turns < 200 && sandbox.requests('paymentStatusTask').length <= before; turns += 1) await nextTurn();
    await nextTurn();
    await jest.advanceTimersByTimeAsync(STATUS_DELAY_MS);
  }
}
