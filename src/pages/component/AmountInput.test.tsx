/*
 * Drives the amount field through typing, focus and blur, and checks what it keeps, when it
 * reports and what it shows. The field is found by its test id, and its value prop stands for the
 * text the rider would see.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { AmountInput } from './AmountInput';

function type(text: string): void {
  fireEvent.changeText(screen.getByTestId('amountField'), text);
}

describe('AmountInput', () => {
  // Zero amounts empty the field and non-digits are dropped, while a leading zero survives when
  // the number is above zero: '050' stays '050'.
  test.each([
    ['0', ''],
    ['5', '5'],
    ['50', '50'],
    ['050', '050'],
    ['00', ''],
    ['1a2-', '12'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    render(<AmountInput />);
    type(typed);
    expect(screen.getByTestId('amountField').props.value).toBe(kept);
  });

  test('reports the kept amount only when the field loses the focus', () => {
    const setAmount = jest.fn();
    render(<AmountInput setAmount={setAmount} />);
    const field = screen.getByTestId('amountField');
    fireEvent(field, 'focus');
    type('25');
    type('250');
    // Two edits have happened by now, so a report on each keystroke would fail here.
    expect(setAmount).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(setAmount).toHaveBeenCalledTimes(1);
    expect(setAmount).toHaveBeenLastCalledWith('250');

    // Clearing the field is reported too, as an empty string, so the owner does not hold on to
    // '250'.
    type('');
    fireEvent(field, 'blur');
    expect(setAmount).toHaveBeenLastCalledWith('');
  });

  test('limits the field to inputLength characters', () => {
    render(<AmountInput inputLength={3} />);
    expect(screen.getByTestId('amountField').props.maxLength).toBe(3);
  });

  test('shows the rupee sign only for the Indian country code', () => {
    const { rerender } = render(<AmountInput />);
    expect(screen.getByText('₹')).toBeTruthy();
    rerender(<AmountInput currencyCode="+1" />);
    expect(screen.queryByText('₹')).toBeNull();
  });

  test('focus() focuses the field', () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    const ref = React.createRef<AmountInput>();
    render(<AmountInput ref={ref} />);
    // Forgets any focus call made while mounting, leaving just the one made through the ref.
    focus.mockClear();
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
