/*
 * Runs the pending view on a hand-driven clock and checks the countdown, its single run-out report
 * and both ways of going back. A recording host bridge and a captured hardware back button stand
 * in for the platform, and both must be in place before the view is rendered. Analytics events and
 * owner calls can go into one shared list, which makes their order visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setHostBridge } from '../../platform/hostBridge';
import { captureHardwareBack } from '../../testing/captureHardwareBack';
import { recordingHostBridge } from '../../testing/recordingHostBridge';
import { RechargePendingView, type RechargePendingViewProps } from './RechargePendingView';

let back: ReturnType<typeof captureHardwareBack>;

/**
 * The given props are spread last and win over the mocks. A test that passes its own onBackPress
 * must not rely on the returned mock, which is then never called.
 */
function renderView(props: Partial<RechargePendingViewProps> = {}) {
  const onTimerRunOut = jest.fn();
  const onBackPress = jest.fn();
  const view = render(<RechargePendingView onTimerRunOut={onTimerRunOut} onBackPress={onBackPress} {...props} />);
  return { view, onTimerRunOut, onBackPress };
}

const advance = (ms: number): void => act(() => jest.advanceTimersByTime(ms));

describe('RechargePendingView', () => {
  const order: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    // The bridge callback and the tests share this array, so it is emptied in place between tests.
    order.length = 0;
    setHostBridge(recordingHostBridge({ logWalletEvent: (name) => void order.push(name) }));
    // The view subscribes to the back button as it mounts, so the capture has to come before any
    // render.
    back = captureHardwareBack();
  });

  afterEach(() => {
    setHostBridge(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('counts 300 seconds down in minutes and reports the run-out once, a second after 0:00', () => {
    const { onTimerRunOut } = renderView();
    expect(screen.getByText('Estimated Time')).toBeTruthy();
    expect(screen.getByText('5:00 min')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('4:59 min')).toBeTruthy();
    // 299 - 234 = 65 seconds, shown as 1:05. The next step leaves 9, which checks the padding
    // zero.
    advance(234_000);
    expect(screen.getByText('1:05 min')).toBeTruthy();
    advance(56_000);
    expect(screen.getByText('0:09 min')).toBeTruthy();
    advance(9_000);
    expect(screen.getByText('0:00 min')).toBeTruthy();
    // The count reaches zero after 300 seconds, but the report waits one more second; 999 ms and 1
    // ms pin that edge.
    advance(999);
    expect(onTimerRunOut).not.toHaveBeenCalled();
    advance(1);
    expect(onTimerRunOut).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(onTimerRunOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0:00 min')).toBeTruthy();
  });

  test('a redraw by the owner in the last second neither restarts the count nor reports twice', () => {
    const { view, onTimerRunOut, onBackPress } = renderView({ maxDuration: 2 });
    // Two ticks bring the count to zero and start the one-second wait. Both redraws fall inside
    // that wait.
    advance(2000);
    // The duration is read once, when the view is created, so 300 here neither restarts the count
    // nor changes the time shown.
    view.rerender(<RechargePendingView onTimerRunOut={onTimerRunOut} onBackPress={onBackPress} maxDuration={300} />);
    expect(screen.getByText('0:00 min')).toBeTruthy();
    advance(500);
    view.rerender(<RechargePendingView onTimerRunOut={onTimerRunOut} onBackPress={onBackPress} maxDuration={2} />);
    advance(5000);
    expect(onTimerRunOut).toHaveBeenCalledTimes(1);
  });

  test('with maxDuration 0 it shows the message, never runs out, and back still reaches the owner', () => {
    const { onTimerRunOut, onBackPress } = renderView({ maxDuration: 0, displayMessage: 'We will let you know' });
    expect(screen.getByText('We will let you know')).toBeTruthy();
    expect(screen.queryByText('Estimated Time')).toBeNull();
    // Ten minutes, twice the default countdown, to show that no default count is running behind
    // the message.
    advance(600_000);
    expect(onTimerRunOut).not.toHaveBeenCalled();
    back.press();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // Fractions round up (2.4 to 3), negatives become 0, and numeric strings are converted. What
  // gives no finite number falls back to 300 seconds.
  test.each([
    [-5, null],
    [2.4, '0:03 min'],
    [Number.NaN, '5:00 min'],
    [Number.POSITIVE_INFINITY, '5:00 min'],
    ['90', '1:30 min'],
    ['soon', '5:00 min'],
    [null, '5:00 min'],
  ])('maxDuration %p is taken as whole seconds (%p) and the countdown always ends', (maxDuration, shown) => {
    const { onTimerRunOut } = renderView({ maxDuration });
    // null marks the case that ends up as 0: no countdown is drawn and there is no run-out to wait
    // for.
    if (shown === null) {
      expect(screen.queryByText('Estimated Time')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    // The longest case needs 300 seconds of ticks and one second of delay, 301 in total, so 302
    // covers every row.
    advance(302_000);
    expect(onTimerRunOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0:00 min')).toBeTruthy();
  });

  test('unmounting before the run-out drops it and releases the hardware back button', () => {
    const { view, onTimerRunOut, onBackPress } = renderView({ maxDuration: 3 });
    // At 3.5 seconds the count is already at zero and the report is due at 4, so unmounting has to
    // cancel the waiting timeout as well as the ticking.
    advance(3500);
    view.unmount();
    advance(10_000);
    expect(onTimerRunOut).not.toHaveBeenCalled();
    // false means that no handler consumed the press.
    expect(back.press()).toBe(false);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  test('the page back button sends the analytics event before telling the owner; hardware back sends none', () => {
    // void makes the handler return undefined instead of the new array length that push returns.
    renderView({ onBackPress: () => void order.push('onBackPress') });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(order).toEqual(['wallet_add_balance_pending_back_button_clicked', 'onBackPress']);
    back.press();
    expect(order).toEqual(['wallet_add_balance_pending_back_button_clicked', 'onBackPress', 'onBackPress']);
  });

  test('what onBackPress returns decides whether the hardware press is consumed', () => {
    renderView({ onBackPress: () => true });
    expect(back.press()).toBe(true);
  });

  test('shows the default header, or the one given', () => {
    const { view, onTimerRunOut } = renderView();
    expect(screen.getByText('Please wait for us to check the status of the balance addition')).toBeTruthy();
    // Unlike the duration, the header is read on each render, so a redraw can change it.
    view.rerender(<RechargePendingView onTimerRunOut={onTimerRunOut} displayHeader="Still checking" />);
    expect(screen.getByText('Still checking')).toBeTruthy();
  });
});
