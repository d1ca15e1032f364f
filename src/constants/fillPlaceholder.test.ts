/*
 * Pins the rules of filling: one occurrence, taken literally, and no change without a match.
 */
import { fillPlaceholder } from './fillPlaceholder';

test('fills the first occurrence only', () => {
  expect(fillPlaceholder('Pay ₹@amount, then ₹@amount', '@amount', '250')).toBe('Pay ₹250, then ₹@amount');
});

test('a value holding replacement patterns is put in as it stands', () => {
  expect(fillPlaceholder('VISA ••••@cardNo', '@cardNo', "$&$'")).toBe("VISA ••••$&$'");
});

test('a text without the placeholder is left unchanged', () => {
  expect(fillPlaceholder('Resend OTP', '@mobileNumber', '+91-9876543210')).toBe('Resend OTP');
});
