/*
 * Checks that the success page shows its text for 3 s, then goes blank and gives the host one
 * success result. Fake timers move the clock, and a recording host bridge keeps what the page
 * sends, so most cases count the recorded calls before and after a time step. The rest cover what
 * can disturb that single answer: re-rendering, unmounting, strict mode, a rejecting host and a
 * newer launch.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setHostBridge } from '../../platform/hostBridge';
import * as loggerModule from '../../platform/logger';
import { recordingHostBridge, type RecordingHostBridge } from '../../testing/recordingHostBridge';
import { startLaunch } from '../../session/Launch';
import { AddBalanceSuccessPage } from './AddBalanceSuccessPage';

/**
 * The async act lets the promise callbacks that follow a fired timer run before the next
 * assertion; the logging cases depend on that.
 */
const advance = async (ms: number): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('AddBalanceSuccessPage', () => {
  let host: RecordingHostBridge;
  let logger: jest.SpyInstance;
  // A function rather than a value, because host is replaced before each test and its calls grow
  // while the test runs.
  const results = () => host.calls.filter((call) => call.name === 'call');

  beforeEach(() => {
    jest.useFakeTimers();
    logger = jest.spyOn(loggerModule, 'logger').mockImplementation(() => undefined);
    host = recordingHostBridge({ call: async () => 'taken' });
    setHostBridge(host);
  });

  afterEach(() => {
    setHostBridge(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    [undefined, 'Paytm Wallet recharge successful'],
    ['phonepe_wallet', 'PhonePe Wallet recharge successful'],
    ['amazonpay_wallet', 'Amazon Pay recharge successful'],
    ['phonepe_intent', 'PhonePe recharge successful'],
    ['card', ' recharge successful'],
  ])('instrument type %p reads %p', (instrumentType, text) => {
    render(<AddBalanceSuccessPage instrumentType={instrumentType} />);
    // The default normalizer trims the shown text, which would hide the leading space that the
    // 'card' row expects when no instrument name is found.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  });

  test('3 s after mount it goes blank and sends the bare success status, once', async () => {
    const view = render(<AddBalanceSuccessPage />);
    await advance(2999);
    expect(results()).toHaveLength(0);
    expect(screen.getByText('Paytm Wallet recharge successful')).toBeTruthy();
    await advance(1);
    expect(results()).toEqual([{ name: 'call', args: ['ACTIVITY_RESULT', '{"status":"success"}'] }]);
    expect(view.toJSON()).toBeNull();
    view.rerender(<AddBalanceSuccessPage instrumentType="phonepe_wallet" />);
    await advance(10_000);
    expect(results()).toHaveLength(1);
  });

  test('re-renders before the answer neither restart the timer nor add a result', async () => {
    const view = render(<AddBalanceSuccessPage />);
    await advance(2000);
    // Two seconds are already used up here, so one more reaches the original deadline; a restarted
    // timer would leave the count at 0 in the next check.
    view.rerender(<AddBalanceSuccessPage instrumentType="amazonpay_wallet" />);
    await advance(1000);
    expect(results()).toHaveLength(1);
    await advance(10_000);
    expect(results()).toHaveLength(1);
  });

  test('a page unmounted after 2 s sends nothing', async () => {
    const view = render(<AddBalanceSuccessPage />);
    await advance(2000);
    view.unmount();
    await advance(10_000);
    expect(results()).toHaveLength(0);
  });

  test('the mount, unmount and mount again of strict mode still sends one result', async () => {
    // Strict mode's simulated unmount clears the first timer, so the second mount must be able to
    // start a new one.
    render(
      <StrictMode>
        <AddBalanceSuccessPage />
      </StrictMode>,
    );
    await advance(10_000);
    expect(results()).toHaveLength(1);
  });

  test('a host that cannot take the result is logged and the page stays blank', async () => {
    // Replaces the bridge from beforeEach with one whose call rejects.
    setHostBridge(recordingHostBridge({ call: async () => Promise.reject(new Error('host gone')) }));
    const view = render(<AddBalanceSuccessPage />);
    await advance(3000);
    expect(view.toJSON()).toBeNull();
    expect(logger).toHaveBeenCalledWith('[AddBalanceSuccessPage] callbackToAp nativeResponse err:', expect.any(Error));
  });

  test('the host reply is logged', async () => {
    render(<AddBalanceSuccessPage />);
    await advance(3000);
    expect(logger).toHaveBeenCalledWith('[AddBalanceSuccessPage] callbackToAp  nativeResponse:', 'taken');
  });

  test('a page of a launch that ended before its 3 s answers nothing, not the next launch', async () => {
    render(<AddBalanceSuccessPage />);
    await advance(1000);
    // Starting another launch at 1 s ends the page's own one, so when the timer fires at 3 s its
    // result must be dropped.
    const next = startLaunch();
    await advance(3000);
    expect(results()).toHaveLength(0);
    expect(next.hasAnswered()).toBe(false);
  });
});
