import { act } from '@testing-library/react-native';

const BOUND_NS = 6_000_000_000n;

// Sandbox answers arrive over real HTTP while a screen's timers may be fake: wait in real time,
// a turn of the event loop at a time, without moving the fake clock.
export async function until(check: () => boolean, what: string): Promise<void> {
  const start = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - start > BOUND_NS) throw new Error(`no ${what} in time`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
