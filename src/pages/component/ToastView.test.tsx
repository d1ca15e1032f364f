import { act, render, screen } from '@testing-library/react-native';
import { ToastView } from './ToastView';

const advance = (ms: number): void => act(() => jest.advanceTimersByTime(ms));

describe('ToastView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('calls back 2000 ms after it is placed, even when not shown', () => {
    const done = jest.fn();
    render(<ToastView toastMessage="OTP resent" parentCallback={done} />);
    expect(screen.queryByText('OTP resent')).toBeNull();
    advance(1999);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a new message shows at once and does not restart the count; the latest callback is called', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<ToastView showToast toastMessage="OTP resent" parentCallback={first} />);
    advance(1500);
    view.rerender(<ToastView showToast toastMessage="PhonePe delinked successfully" parentCallback={latest} />);
    expect(screen.getByText('PhonePe delinked successfully')).toBeTruthy();
    advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('removed before the time is up, it never calls back', () => {
    const done = jest.fn();
    const view = render(<ToastView showToast toastMessage="OTP resent" parentCallback={done} />);
    advance(1500);
    view.unmount();
    advance(1000);
    expect(done).not.toHaveBeenCalled();
  });

  test('placed without a callback it starts no count, even if given one later', () => {
    const later = jest.fn();
    const view = render(<ToastView showToast toastMessage="OTP resent" />);
    view.rerender(<ToastView showToast toastMessage="OTP resent" parentCallback={later} />);
    advance(5000);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByText('OTP resent')).toBeTruthy();
  });
});
