/*
 * Checks how typed OTP text is spaced out, with a full count of eight digits. Rows give the shown
 * text, the new text and the expected field state; null stands for a field with no text yet.
 */
import { spaceOtpText } from './spaceOtpText';

const gap = (n: number): string => ' '.repeat(n);

// At eight digits the text is 8 digits plus 7 gaps of 3, so 29 characters, which becomes the
// limit. With five digits, 5 plus 5 gaps of 5 is 30, still within 31.
test.each([
  ['first digit', null, '1', { otp: `1${gap(5)}`, digits: '1', maxLength: 31 }],
  ['five digits', `1${gap(5)}2${gap(5)}3${gap(5)}4${gap(5)}`, `1${gap(5)}2${gap(5)}3${gap(5)}4${gap(5)}5`, { otp: `1${gap(5)}2${gap(5)}3${gap(5)}4${gap(5)}5${gap(5)}`, digits: '12345', maxLength: 31 }],
  ['sixth digit closes gaps to 4', null, '123456', { otp: `1${gap(4)}2${gap(4)}3${gap(4)}4${gap(4)}5${gap(4)}6${gap(4)}`, digits: '123456', maxLength: 31 }],
  ['seventh digit closes gaps to 3', null, '1234567', { otp: `1${gap(3)}2${gap(3)}3${gap(3)}4${gap(3)}5${gap(3)}6${gap(3)}7${gap(3)}`, digits: '1234567', maxLength: 31 }],
  ['full count: no trailing gap, limit closes', null, '12345678', { otp: `1${gap(3)}2${gap(3)}3${gap(3)}4${gap(3)}5${gap(3)}6${gap(3)}7${gap(3)}8`, digits: '12345678', maxLength: 29 }],
  ['backspace takes the trailing gap first', `1${gap(5)}2${gap(5)}`, `1${gap(5)}2${gap(4)}`, { otp: `1${gap(5)}2`, digits: '12', maxLength: 31 }],
  ['then the digit', `1${gap(5)}2`, `1${gap(5)}`, { otp: '1', digits: '1', maxLength: 31 }],
  ['last digit deleted', '1', '', { otp: '', digits: '', maxLength: 31 }],
])('%s', (_name, current, next, spaced) => {
  expect(spaceOtpText(current, next, 8)).toEqual(spaced);
});

// The digits are still 1 and 2, so they rejoin to exactly the current text.
test('a blank taken from inside a gap that spacing restores changes nothing', () => {
  expect(spaceOtpText(`1${gap(5)}2`, `1${gap(4)}2`, 8)).toBeNull();
});
