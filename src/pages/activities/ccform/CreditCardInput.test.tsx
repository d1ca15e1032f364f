/*
 * Runs the whole form, state wrapper and view together, by sending text to the fields and checking
 * both what is drawn and what the owner is told. The clock is fixed because the expiry is judged
 * against the current month.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CreditCardInput } from './CreditCardInput';
import type { CardFormChange } from './CardFormStateWrapper';

// Months count from 0 in Date, so this is 15 June 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15) }));
afterEach(() => jest.useRealTimers());

function drawForm() {
  // The caller gets this same array, which grows with each report, so at(-1) gives the latest one.
  const changes: CardFormChange[] = [];
  render(<CreditCardInput onChange={(change) => changes.push(change)} />);
  return changes;
}

/**
 * The text replaces the field's whole content; it is not added to what is there.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
/**
 * The brand singled out is the one raised to zIndex 100. Returning a list lets a test see that
 * none is raised, or more than one.
 */
const activeBrand = () =>
  ['visa', 'maestro', 'mastercard', 'diners', 'rupay', 'american-express'].filter(
    (brand) => screen.getByTestId(`brand-${brand}`).props.style.zIndex === 100,
  );

test('a Visa number is grouped and singled out from six digits; the expiry and CVV appear once it is valid; the card turns valid', () => {
  const changes = drawForm();
  type('number', '41111');
  expect(activeBrand()).toEqual([]);
  type('number', '411111');
  expect(activeBrand()).toEqual(['visa']);
  expect(screen.queryByTestId('field-expiry')).toBeNull();
  type('number', '4111111111111111');
  expect(screen.getByTestId('field-number').props.value).toBe('4111 1111 1111 1111');
  type('expiry', '12');
  expect(screen.getByTestId('field-expiry').props.value).toBe('12/');
  type('expiry', '12/30');
  type('cvc', '1234');
  expect(screen.getByTestId('field-cvc').props.value).toBe('123');
  expect(screen.getByTestId('field-cvc').props.secureTextEntry).toBe(true);
  expect(changes.at(-1)).toEqual({
    valid: true,
    values: { number: '4111 1111 1111 1111', expiry: '12/30', cvc: '123', name: '', type: 'visa' },
  });
  // Only the last digit differs, yet the number is no longer valid, so the expiry goes and the
  // card with it.
  type('number', '4111111111111112');
  expect(screen.queryByTestId('field-expiry')).toBeNull();
  expect(changes.at(-1)?.valid).toBe(false);
});

test('an expired card is not valid, and the CVV sheet speaks of the brand shown', () => {
  const changes = drawForm();
  type('number', '378282246310005');
  // May 2026 is the month before the fixed date, so the expiry alone spoils this card.
  type('expiry', '05/26');
  type('cvc', '1234');
  expect(changes.at(-1)?.valid).toBe(false);
  fireEvent.press(screen.getByLabelText('About the CVV'));
  act(() => jest.runAllTimers());
  expect(screen.getByText('4-digit on the front side of your card')).toBeOnTheScreen();
  expect(screen.getByText('For American Express cards only')).toBeOnTheScreen();
});

test('the focus leaves a Visa number for the expiry at 16 digits, not at a valid 13 on the way there', () => {
  drawForm();
  type('number', '4222222222222');
  const expiry = screen.getByTestId('field-expiry');
  // Focus is read from the focused property that the wrapper passes to its view, not from the
  // native input.
  const focused = () => screen.UNSAFE_root.findAll((node) => node.props.focused !== undefined)[0]?.props.focused;
  expect(expiry).toBeOnTheScreen();
  expect(focused()).toBe('number');
  type('number', '411111111111111');
  type('number', '4111111111111111');
  expect(focused()).toBe('expiry');
});
