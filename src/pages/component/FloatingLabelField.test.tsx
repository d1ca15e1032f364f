/*
 * Tests the field as a controlled input: props decide its text and status, and events go back to
 * the parent with the field key. The tests redraw it with new props to play the parent's part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingLabelField, type FieldStatus } from './FloatingLabelField';

/**
 * Returns an element instead of rendering it, so render and rerender can share the same defaults.
 */
function draw(status: FieldStatus, props: Partial<React.ComponentProps<typeof FloatingLabelField>> = {}) {
  return <FloatingLabelField field="number" placeholder="Card Number" value="4111" status={status} fontSize={16} {...props} />;
}

test('becoming valid is told once per change to valid, also at the first drawing', () => {
  const onBecomeValid = jest.fn();
  const view = render(draw('valid', { onBecomeValid }));
  // The text changes but the status stays valid, so this redraw must not report again. Leaving
  // valid and coming back gives the second call.
  view.rerender(draw('valid', { onBecomeValid, value: '41111' }));
  expect(onBecomeValid).toHaveBeenCalledTimes(1);
  view.rerender(draw('invalid', { onBecomeValid }));
  view.rerender(draw('incomplete', { onBecomeValid }));
  view.rerender(draw('valid', { onBecomeValid }));
  expect(onBecomeValid.mock.calls).toEqual([['number'], ['number']]);
});

// Moving on needs both enableNext and a valid status; the return key's label follows enableNext
// alone.
test.each([
  [true, 'valid', 'next', 1],
  [true, 'incomplete', 'next', 0],
  [false, 'valid', 'done', 0],
] as const)('with enableNext %p and status %s the return key reads %s and asks to move on %i times', (enableNext, status, key, calls) => {
  const onForceFocus = jest.fn();
  render(draw(status, { enableNext, onForceFocus }));
  const input = screen.getByTestId('field-number');
  expect(input.props.returnKeyType).toBe(key);
  fireEvent(input, 'submitEditing');
  expect(onForceFocus).toHaveBeenCalledTimes(calls);
});

test('the parent owns the text; events carry the field key; the status colour applies only when given', () => {
  const onChange = jest.fn();
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const view = render(draw('invalid', { onChange, onFocus, onBlur, invalidColor: 'red', inputStyle: { color: 'black' } }));
  const input = screen.getByTestId('field-number');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '4111x');
  fireEvent(input, 'blur');
  expect(onChange).toHaveBeenCalledWith('number', '4111x');
  expect(onFocus).toHaveBeenCalledWith('number');
  expect(onBlur).toHaveBeenCalledWith('number');
  // The parent never passed the typed text back, so the old value remains.
  expect(screen.getByTestId('field-number').props.value).toBe('4111');
  expect(screen.getByTestId('field-number')).toHaveStyle({ color: 'red' });
  // An empty colour counts as not given, so the input style's black shows through.
  view.rerender(draw('valid', { validColor: '', inputStyle: { color: 'black' } }));
  expect(screen.getByTestId('field-number')).toHaveStyle({ color: 'black' });
});
