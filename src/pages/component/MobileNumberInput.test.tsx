/*
 * Types into the mobile number field and calls its ref methods, then compares the displayed text
 * with the reported number. The two differ on purpose: the field may hold a blank, the report
 * carries digits alone. Typing is simulated by passing the complete new text, so the order of the
 * calls matters, since the component compares each text with the one before.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MobileNumberInput } from './MobileNumberInput';

/**
 * field is a function so that each use looks the element up again and reads the props of the
 * latest render.
 */
function setup() {
  const onChange = jest.fn();
  const ref = React.createRef<MobileNumberInput>();
  render(<MobileNumberInput ref={ref} onChange={onChange} />);
  const field = () => screen.getByTestId('mobileNumberField');
  const type = (text: string) => fireEvent.changeText(field(), text);
  return { onChange, ref, field, type };
}

describe('MobileNumberInput', () => {
  test('puts a blank after the fifth digit and reports the digits alone', () => {
    const { onChange, field, type } = setup();
    type('9');
    type('98');
    type('987');
    type('9876');
    type('98765');
    expect(field().props.value).toBe('98765 ');
    expect(onChange).toHaveBeenLastCalledWith({ number: '98765', isValid: false });
    type('98765 4');
    type('98765 43210');
    expect(field().props.value).toBe('98765 43210');
    expect(onChange).toHaveBeenLastCalledWith({ number: '9876543210', isValid: true });
    // Five calls up to '98765' and two after it: every change reports once, and the inserted blank
    // adds no extra report.
    expect(onChange).toHaveBeenCalledTimes(7);
  });

  // A valid number has ten digits and starts with 6, 7, 8 or 9. The first two cases fail on the
  // first digit, the last one on its nine digits.
  test.each([
    ['5876543210', false],
    ['0876543210', false],
    ['6000000000', true],
    ['987654321', false],
  ])('%p is valid: %p', (number, isValid) => {
    const { onChange, ref } = setup();
    act(() => ref.current?.setNumber(number));
    expect(onChange).toHaveBeenLastCalledWith({ number, isValid });
  });

  test('deleting the blank does not bring it back until the text shrinks below five and grows again', () => {
    const { field, type } = setup();
    type('98765');
    // The field now holds '98765 ' with six characters, so five characters mean the blank was
    // deleted. The text did not grow, and no blank is added.
    type('98765');
    expect(field().props.value).toBe('98765');
    // Growing from five to six characters passes the blank's position, which is matched at exactly
    // five.
    type('987654');
    expect(field().props.value).toBe('987654');
    type('98765');
    expect(field().props.value).toBe('98765');
    type('9876');
    type('98765');
    expect(field().props.value).toBe('98765 ');
  });

  test('a prefilled number shows unspaced, reports at once, and one more digit makes it invalid', () => {
    const { onChange, ref, field, type } = setup();
    act(() => ref.current?.setNumber('9876543210'));
    expect(field().props.value).toBe('9876543210');
    expect(onChange).toHaveBeenLastCalledWith({ number: '9876543210', isValid: true });
    // Ten digits plus one blank. Without the blank an eleventh digit fits, and the report has to
    // turn invalid.
    expect(field().props.maxLength).toBe(11);
    type('98765432101');
    expect(onChange).toHaveBeenLastCalledWith({ number: '98765432101', isValid: false });
  });

  test('setNumber("") empties the field and reports an invalid empty number', () => {
    const { onChange, ref, field, type } = setup();
    type('98765');
    act(() => ref.current?.setNumber(''));
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith({ number: '', isValid: false });
  });

  test('addSpaces spaces a number without touching the field', () => {
    const { onChange, ref, field } = setup();
    expect(ref.current?.addSpaces('9876543210')).toBe('98765 43210');
    expect(field().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('addSpaces makes up for blanks already inserted', () => {
    const ref = React.createRef<MobileNumberInput>();
    render(<MobileNumberInput ref={ref} spaceAt={[3, 6]} />);
    // The first blank gives '123 456789', which moves the second position from 6 to 7. Without
    // that shift the result would be '123 45 6789'.
    expect(ref.current?.addSpaces('123456789')).toBe('123 456 789');
  });

  test('focus() focuses the field', () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    const { ref } = setup();
    // Calls recorded while mounting are dropped, so the count covers the ref call alone.
    focus.mockClear();
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
