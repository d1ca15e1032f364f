import React from 'react';
import { Platform, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setHostBridge } from '../../platform/hostBridge';
import { SessionStore } from '../../session/SessionStore';
import * as loggerModule from '../../platform/logger';
import { recordingHostBridge, type RecordingHostBridge } from '../../testing/recordingHostBridge';
import { WalletOtpDigitsInput, type WalletOtpDigitsInputProps } from './WalletOtpDigitsInput';

const NOT_RECEIVED = 'Didn’t receive OTP?';
const line = (value: string): string => `Resend OTP in (00:${value})`;
// In small steps, so each tick's display update is applied before the next tick, as on a device.
const advance = async (ms: number): Promise<void> => {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
};

function setup(props: WalletOtpDigitsInputProps = { noAutoFillTimer: true }) {
  const ref = React.createRef<WalletOtpDigitsInput>();
  const otpValid = jest.fn();
  const onCompleteOTPEnter = jest.fn();
  const onResendPress = jest.fn();
  const view = render(
    <WalletOtpDigitsInput
      ref={ref}
      otpValid={otpValid}
      onCompleteOTPEnter={onCompleteOTPEnter}
      onResendPress={onResendPress}
      {...props}
    />,
  );
  const input = (): WalletOtpDigitsInput => {
    if (ref.current === null) throw new Error('input not mounted');
    return ref.current;
  };
  const type = (text: string): void => fireEvent.changeText(screen.getByTestId('walletOtpField'), text);
  return { view, input, type, otpValid, onCompleteOTPEnter, onResendPress };
}

const marks = (): number => (screen.queryByText(/\u2022/)?.props.children ?? '').split('\u2022').length - 1;
const smsReads = (host: RecordingHostBridge): number => host.calls.filter((c) => c.name === 'readSmsOtp').length;

describe('WalletOtpDigitsInput', () => {
  let host: RecordingHostBridge;
  let smsAnswer: () => Promise<unknown>;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(loggerModule, 'logger').mockImplementation(() => undefined);
    smsAnswer = async () => null;
    host = recordingHostBridge({ readSmsOtp: () => smsAnswer() });
    setHostBridge(host);
    SessionStore.setInstrumentType('paytm_wallet');
  });

  afterEach(() => {
    setHostBridge(null);
    SessionStore.setInstrumentType(undefined);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('digits', () => {
    test.each([
      ['paytm_wallet', 6],
      ['phonepe_wallet', 5],
      ['amazonpay_wallet', 5],
      [undefined, 6],
    ])('instrument type %p takes %i digits', (instrumentType, n) => {
      SessionStore.setInstrumentType(instrumentType);
      const { type, onCompleteOTPEnter } = setup();
      expect(marks()).toBe(n);
      type('1'.repeat(n - 1));
      expect(screen.getByTestId('walletOtpField').props.maxLength).toBe(n);
      expect(onCompleteOTPEnter).not.toHaveBeenCalled();
      type('1'.repeat(n));
      expect(onCompleteOTPEnter).toHaveBeenCalledTimes(1);
    });

    test('every change is reported with a fresh verdict; the full count closes the keyboard', () => {
      const { type, otpValid, onCompleteOTPEnter } = setup();
      const blur = jest.spyOn(TextInput.prototype as unknown as { blur(): void }, 'blur');
      blur.mockClear();
      type('12345');
      expect(otpValid).toHaveBeenLastCalledWith('12345', false);
      type('123456');
      expect(otpValid).toHaveBeenLastCalledWith('123456', true);
      expect(onCompleteOTPEnter).toHaveBeenCalledTimes(1);
      expect(blur).toHaveBeenCalledTimes(1);
      type('12 34 5');
      expect(otpValid).toHaveBeenLastCalledWith('12345', false);
      expect(otpValid).toHaveBeenCalledTimes(3);
      expect(screen.queryByText(/\u2022/)).toBeNull();
    });

    test('clearInput brings the placeholder back and reports nothing', () => {
      const { input, type, otpValid } = setup();
      type('123');
      act(() => input().clearInput());
      expect(marks()).toBe(6);
      expect(screen.getByTestId('walletOtpField').props.value).toBe('');
      expect(otpValid).toHaveBeenCalledTimes(1);
    });
  });

  describe('countdown', () => {
    test('from 30 it ticks once a second after the opening and runs out at the 31st tick', async () => {
      const { input } = setup();
      expect(screen.getByText(line('30'))).toBeTruthy();
      act(() => input().readOtp());
      await advance(300);
      expect(screen.getByText(line('30'))).toBeTruthy();
      await advance(1000);
      expect(screen.getByText(line('29'))).toBeTruthy();
      await advance(20_000);
      expect(screen.getByText(line('09'))).toBeTruthy();
      await advance(9000);
      expect(screen.getByText(line('00'))).toBeTruthy();
      expect(screen.queryByText(NOT_RECEIVED)).toBeNull();
      await advance(1000);
      expect(screen.getByText(NOT_RECEIVED)).toBeTruthy();
      await advance(300);
      expect(screen.getByText(line('30'))).toBeTruthy();
      await advance(5000);
      expect(screen.getByText(line('30'))).toBeTruthy();
    });

    test('the resend link works only once the countdown has ended, and not while exhausted', async () => {
      const { input, onResendPress } = setup();
      act(() => input().readOtp());
      await advance(5300);
      fireEvent.press(screen.getByText('Resend OTP'));
      expect(onResendPress).not.toHaveBeenCalled();
      act(() => {
        input()._clearInterval();
        input()._hideTimerView();
      });
      await advance(300);
      fireEvent.press(screen.getByText('Resend OTP'));
      expect(onResendPress).toHaveBeenCalledTimes(1);
      act(() => input().exhaustedLimit(true));
      fireEvent.press(screen.getByText('Resend OTP attempts exhausted.'));
      expect(onResendPress).toHaveBeenCalledTimes(1);
    });

    test('a restart goes on from the value shown; a restart at 00 begins again from 30', async () => {
      const { input } = setup();
      act(() => input().readOtp());
      await advance(300 + 13_000);
      expect(screen.getByText(line('17'))).toBeTruthy();
      act(() => input().readOtp());
      await advance(300);
      expect(screen.getByText(line('17'))).toBeTruthy();
      await advance(1000);
      expect(screen.getByText(line('16'))).toBeTruthy();

      await advance(16_000);
      expect(screen.getByText(line('00'))).toBeTruthy();
      await advance(1000);
      act(() => input().startTimer());
      await advance(300 + 1000);
      expect(screen.getByText(line('29'))).toBeTruthy();
    });

    test('_clearInterval during the opening keeps the countdown from starting', async () => {
      const { input } = setup();
      act(() => input().readOtp());
      await advance(100);
      act(() => input()._clearInterval());
      await advance(5000);
      expect(screen.getByText(line('30'))).toBeTruthy();
    });

    test('the owner can mark the countdown finished, so the header shows', async () => {
      const { input } = setup();
      act(() => {
        input()._hideTimerView();
        input().timerFinished(true);
      });
      expect(screen.getByText(NOT_RECEIVED)).toBeTruthy();
      act(() => input().exhaustedLimit(true));
      expect(screen.queryByText(NOT_RECEIVED)).toBeNull();
    });

    test('an error shows in the header line until the next start', async () => {
      const { input } = setup();
      act(() => input().displayOTPScreenError(true, 'Incorrect OTP'));
      expect(screen.getByText('Incorrect OTP')).toBeTruthy();
      act(() => input().startTimer());
      expect(screen.queryByText('Incorrect OTP')).toBeNull();
    });

    test('on iOS without noAutoFillTimer, readOtp opens the resend area and calls done about 300 ms later', async () => {
      const { input } = setup({ noAutoFillTimer: false });
      const done = jest.fn();
      act(() => input().readOtp(done));
      await advance(299);
      expect(done).not.toHaveBeenCalled();
      await advance(1);
      expect(done).toHaveBeenCalledWith(true);
      await advance(5000);
      expect(screen.getByText(line('30'))).toBeTruthy();
      expect(smsReads(host)).toBe(0);
    });

    test('on iOS with noAutoFillTimer it counts down but never reads the SMS', async () => {
      const { input } = setup();
      act(() => input().readOtp());
      await advance(5300);
      expect(screen.getByText(line('25'))).toBeTruthy();
      expect(smsReads(host)).toBe(0);
    });

  });

  describe('Android auto-read', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    test('tries once per tick and goes on after the tolerated "no OTP yet" failure', async () => {
      smsAnswer = async () => 'not an otp';
      const { input } = setup();
      act(() => input().readOtp());
      await advance(300 + 3000);
      expect(smsReads(host)).toBe(3);
      expect(screen.getByText(line('27'))).toBeTruthy();
    });

    test('nothing read yet goes on too', async () => {
      const { input } = setup();
      act(() => input().readOtp());
      await advance(300 + 2000);
      expect(smsReads(host)).toBe(2);
      expect(screen.getByText(line('28'))).toBeTruthy();
    });

    test('any other failure ends the countdown without the "not received" header', async () => {
      smsAnswer = async () => Promise.reject(new Error('permission denied'));
      const { input } = setup();
      act(() => input().readOtp());
      await advance(300 + 1000);
      await advance(300);
      expect(screen.getByText(line('30'))).toBeTruthy();
      expect(screen.queryByText(NOT_RECEIVED)).toBeNull();
      await advance(5000);
      expect(smsReads(host)).toBe(1);
    });

    test('an OTP read fills the field, is reported and ends the countdown', async () => {
      smsAnswer = async () => '482913';
      const { input, otpValid, onCompleteOTPEnter } = setup();
      act(() => input().readOtp());
      await advance(300 + 1000);
      expect(screen.getByTestId('walletOtpField').props.value).toBe('482913');
      expect(otpValid).toHaveBeenCalledWith('482913', true);
      expect(onCompleteOTPEnter).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(smsReads(host)).toBe(1);
      expect(screen.queryByText(NOT_RECEIVED)).toBeNull();
    });

    test('unmounting stops the ticking', async () => {
      const { input, view } = setup();
      act(() => input().readOtp());
      await advance(2300);
      view.unmount();
      await advance(5000);
      expect(smsReads(host)).toBe(2);
    });

    test('an answer that arrives after unmount is dropped', async () => {
      let answer: (value: unknown) => void = () => undefined;
      smsAnswer = () => new Promise((resolve) => (answer = resolve));
      const { input, view, otpValid } = setup();
      act(() => input().readOtp());
      await advance(300 + 1000);
      view.unmount();
      await act(async () => answer('482913'));
      expect(otpValid).not.toHaveBeenCalled();
    });
  });
});
