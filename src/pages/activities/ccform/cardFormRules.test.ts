/*
 * Pins down the card rules with tables of input and expected result: the brand by leading digits,
 * the grouping, the status of number, expiry and CVV, and when focus may leave the number. The
 * rows sit mostly at the edges of a rule, where a change in a range or a length would show first.
 * The number functions take different forms of input: brandOf gets bare digits, while the status
 * checks get text already grouped.
 */
import {
  brandOf,
  cardNumberIsFinished,
  cardNumberStatus,
  cvvStatus,
  expiryStatus,
  formatCardNumber,
  formatCvv,
  formatExpiry,
} from './cardFormRules';

// A brand is named as soon as the digits settle it: 222 is still open, 2221 to 2720 is Mastercard,
// and 2721 is past the range. Likewise 50 is open, while 501 gives Maestro and 508 RuPay.
test.each([
  ['4', 'visa'],
  ['5', ''],
  ['51', 'mastercard'],
  ['55', 'mastercard'],
  ['222', ''],
  ['2221', 'mastercard'],
  ['2720', 'mastercard'],
  ['2721', ''],
  ['3', ''],
  ['34', 'american-express'],
  ['37', 'american-express'],
  ['30', ''],
  ['300', 'diners'],
  ['305', 'diners'],
  ['306', ''],
  ['36', 'diners'],
  ['38', 'diners'],
  ['39', 'diners'],
  ['60', 'rupay'],
  ['65', 'rupay'],
  ['81', 'rupay'],
  ['82', 'rupay'],
  ['50', ''],
  ['508', 'rupay'],
  ['501', 'maestro'],
  ['35', ''],
  ['353', 'rupay'],
  ['356', 'rupay'],
  ['354', ''],
  ['56', 'maestro'],
  ['6011', 'rupay'],
  ['62', 'maestro'],
  ['69', 'maestro'],
  ['1234', ''],
  ['9999', ''],
])('the number %s is of the brand %j', (digits, brand) => {
  expect(brandOf(digits)).toBe(brand);
});

// Groups are 4-4-4-4 by default, 4-6-5 for American Express and 4-6-4 for Diners. Other characters
// are dropped, and digits after the nineteenth are cut off.
test.each([
  ['4111111111111111', '4111 1111 1111 1111'],
  ['4111-1111 1111x1111', '4111 1111 1111 1111'],
  ['378282246310005', '3782 822463 10005'],
  ['30569309025904', '3056 930902 5904'],
  ['9999000000000004', '9999 0000 0000 0004'],
  ['41111111111111111111111', '4111 1111 1111 1111 111'],
  ['', ''],
])('%j is grouped as %j', (typed, formatted) => {
  expect(formatCardNumber(typed)).toBe(formatted);
});

// Too few digits are incomplete, while a wrong check digit at a full length or too many digits are
// invalid. Visa is complete at 13, 16 and 19 digits, so 14 digits are incomplete again. A number
// of no known brand can still be valid, as 9999 0000 0000 0004 shows.
test.each([
  ['4111 1111 1111 1111', 'valid'],
  ['4111 1111 1111 1112', 'invalid'],
  ['4222 2222 2222 2', 'valid'],
  ['4222 0000 0000 7', 'invalid'],
  ['4111 1111 1111 11', 'incomplete'],
  ['4111 0000 0000 0000 001', 'valid'],
  ['5555 5555 5555 4444', 'valid'],
  ['2223 0031 2200 3222', 'valid'],
  ['5555 5555 5555 4444 0', 'invalid'],
  ['3782 822463 10005', 'valid'],
  ['3782 822463 1000', 'incomplete'],
  ['3056 930902 5904', 'valid'],
  ['3056 930902 5904 0', 'invalid'],
  ['6521 0000 0000 0007', 'valid'],
  ['5081 0000 0000 0001', 'valid'],
  ['3531 0000 0000 0002', 'valid'],
  ['8100 0000 0000 0002', 'valid'],
  ['6521 0000 0000 0000 0', 'invalid'],
  ['5018 0000 0009', 'valid'],
  ['6759 6498 2643 8453', 'valid'],
  ['9999 0000 0000 0004', 'valid'],
  ['9999 0000 0000 0005', 'invalid'],
  ['9999 0000 0000 0004 1', 'invalid'],
  ['4', 'incomplete'],
  ['', 'incomplete'],
])('the number %j is %s', (number, status) => {
  expect(cardNumberStatus(number)).toBe(status);
});

// Valid is not enough to be finished: a 13-digit Visa or a 12-digit Maestro number may still grow,
// so focus stays. A Visa number counts as finished at 16 digits even though 19 are allowed.
test.each([
  ['4222 2222 2222 2', false],
  ['4111 1111 1111 1111', true],
  ['4111 0000 0000 0000 001', true],
  ['3782 822463 10005', true],
  ['3056 930902 5904', true],
  ['5018 0000 0009', false],
  ['4111 1111 1111 1112', false],
])('the focus may leave the number %j: %s', (number, finished) => {
  expect(cardNumberIsFinished(number)).toBe(finished);
});

describe('the expiry, on 15 June 2026', () => {
  // The fixed clock is set for this group alone, as the other tables do not depend on the date.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15) }));
  afterEach(() => jest.useRealTimers());

  // The second column is the text shown before the edit. It is what makes 12 gain a slash after 1
  // but not after 12/, where the rider has just deleted it.
  test.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12/', '12/3', '12/'],
    ['12', '12/', '12'],
    ['123', '12/', '12/3'],
    ['12/345', '12/34', '12/34'],
    ['1a2/3b4', '', '12/34'],
  ])('typed %j after %j shows %j', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });

  // A card is good through its whole expiry month, so 06/26 still passes in June 2026. The far
  // limit goes by calendar year, 20 years on: 12/46 passes and 01/47 does not.
  test.each([
    ['06/26', 'valid'],
    ['05/26', 'invalid'],
    ['12/25', 'invalid'],
    ['01/27', 'valid'],
    ['12/46', 'valid'],
    ['01/47', 'invalid'],
    ['13/27', 'invalid'],
    ['00/27', 'invalid'],
    ['', 'incomplete'],
    ['1', 'incomplete'],
    ['12/', 'incomplete'],
    ['12/2', 'incomplete'],
  ])('%j is %s', (expiry, status) => {
    expect(expiryStatus(expiry)).toBe(status);
  });
});

// American Express takes four digits and the others here three, including a card with no brand
// yet. The status is checked on the text formatCvv kept, so 1234 for Mastercard is judged as 123.
test.each([
  ['123', 'visa', '123', 'valid'],
  ['12', 'visa', '12', 'incomplete'],
  ['1234', 'mastercard', '123', 'valid'],
  ['1234', 'american-express', '1234', 'valid'],
  ['123', 'american-express', '123', 'incomplete'],
  ['1a2-3', '', '123', 'valid'],
] as const)('the CVV %j of a %j card is kept as %j and is %s', (typed, brand, kept, status) => {
  expect(formatCvv(typed, brand)).toBe(kept);
  expect(cvvStatus(kept, brand)).toBe(status);
});
