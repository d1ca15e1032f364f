import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OtpInputBox } from './OtpInputBox';

function renderBox() {
  const otpValid = jest.fn();
  const onResendPress = jest.fn();
  const box = React.createRef<OtpInputBox>();
  render(<OtpInputBox ref={box} otpValid={otpValid} onResendPress={onResendPress} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('bank-otp-input'), text);
  return { box, otpValid, onResendPress, type, field: () => screen.getByTestId('bank-otp-input') };
}

test('spaces the digits, reports each accepted change, and closes the field at the full count', () => {
  const { otpValid, type, field } = renderBox();
  type('1234');
  expect(field().props.value).toBe('1     2     3     4     ');
  expect(otpValid).toHaveBeenLastCalledWith('1234', true);
  type('1     2     3     4     56');
  expect(field().props.value).toBe('1    2    3    4    5    6    ');
  expect(field().props.maxLength).toBe(31);
  expect(otpValid).toHaveBeenLastCalledWith('123456', true);
  type('1    2    3    4    5    ');
  expect(field().props.maxLength).toBe(31);
  expect(otpValid).toHaveBeenLastCalledWith('12345', true);
  type('1');
  expect(otpValid).toHaveBeenLastCalledWith('1', false);
  expect(otpValid).toHaveBeenCalledTimes(4);
});

test('an OTP of 7 or 8 digits is accepted, with the narrow gaps, and the field closes at 8', () => {
  const { otpValid, type, field } = renderBox();
  type('1    2    3    4    5    6    7');
  expect(field().props.value).toBe('1   2   3   4   5   6   7   ');
  expect(otpValid).toHaveBeenLastCalledWith('1234567', true);
  type('1   2   3   4   5   6   7   8');
  expect(field().props.value).toBe('1   2   3   4   5   6   7   8');
  expect(field().props.maxLength).toBe('1   2   3   4   5   6   7   8'.length);
  expect(otpValid).toHaveBeenLastCalledWith('12345678', true);
});

test('the resend link calls the owner until resends are exhausted', () => {
  jest.useFakeTimers();
  const { box, onResendPress } = renderBox();
  act(() => {
    box.current?.readOtp();
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(onResendPress).toHaveBeenCalledTimes(1);
  act(() => box.current?.exhaustedLimit(true));
  expect(screen.queryByText('Haven’t received OTP yet?')).toBeNull();
  fireEvent.press(screen.getByText('Resend OTP attempts exhausted.'));
  expect(onResendPress).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
