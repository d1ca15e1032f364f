/*
 * Checks how a launch ends, how its clean-ups run and how it claims its single answer. The current
 * launch lives in the module, so each `startLaunch` also ends the one the previous test left.
 */
import { currentLaunch, endLaunch, startLaunch } from './Launch';

describe('a launch', () => {
  test('ends when the next one starts: its signal aborts and its clean-ups run once', () => {
    const first = startLaunch();
    const cleanup = jest.fn();
    const removed = jest.fn();
    first.onEnd(cleanup);
    // The second pair of parentheses calls the remover that `onEnd` returned.
    first.onEnd(removed)();
    const second = startLaunch();
    // `first` is no longer current, so this must neither repeat its clean-up nor end `second`.
    endLaunch(first);
    expect(first.signal.aborted).toBe(true);
    expect(first.isActive()).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(currentLaunch()).toBe(second);
    expect(second.isActive()).toBe(true);
  });

  test('runs a clean-up added after its end at once, and a failing clean-up stops no other', () => {
    const launch = startLaunch();
    const after = jest.fn();
    launch.onEnd(() => {
      throw new Error('boom');
    });
    launch.onEnd(after);
    endLaunch(launch);
    expect(after).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    launch.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('claims its one answer before the host replies, so a second answer in the meantime is dropped', async () => {
    const launch = startLaunch();
    let reply: (value: unknown) => void = () => undefined;
    const send = jest.fn(() => new Promise((resolve) => (reply = resolve)));
    const first = launch.answer('result', send);
    // `send` is still waiting for `reply` here, so only a claim made before that wait can drop
    // this call.
    await expect(launch.answer('result', send)).resolves.toEqual({ sent: false });
    reply('ok');
    await expect(first).resolves.toEqual({ sent: true, reply: 'ok' });
    expect(send).toHaveBeenCalledTimes(1);
  });
});
