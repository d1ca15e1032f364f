import cardValidator from 'card-validator';
import luhn10 from 'card-validator/dist/luhn-10';
import creditCardType from 'credit-card-type';
import type { CreditCardType } from 'credit-card-type/dist/types';
import type { FieldStatus } from '../../component/FloatingLabelField';
import { removeNonNumber } from '../shared/stringCleaners';
import type { BrandKey } from './BrandKey';

// The rules of the add-card form: brand, grouping and status of the number, the expiry and
// the CVV. card-validator judges, over the brand table of its own credit-card-type, which is
// set here once to the brands the form knows.

// card-validator reads the same module, so this table is the one it judges by.
const cardTypes = creditCardType;

const UNKNOWN_BRANDS = ['discover', 'troy', 'jcb', 'unionpay', 'naranja', 'verve', 'elo', 'mir', 'hiper', 'hipercard'];
for (const name of UNKNOWN_BRANDS) cardTypes.removeCard(name);
cardTypes.updateCard('visa', { lengths: [13, 16, 19], gaps: [4, 8, 12, 16] });
cardTypes.updateCard('diners-club', { lengths: [14] });
cardTypes.updateCard('maestro', { patterns: [50, [56, 69]], gaps: [4, 8, 12, 16] });
cardTypes.addCard({
  niceType: 'RuPay',
  type: 'rupay',
  patterns: [60, 65, 81, 82, 508, 353, 356],
  gaps: [4, 8, 12],
  lengths: [16],
  code: { name: 'CVV', size: 3 },
});
// Where RuPay's ranges meet Maestro's (60, 65), RuPay wins: on equal matches the earlier brand does.
cardTypes.changeOrder('rupay', 0);

const BRAND_OF_TYPE: ReadonlyMap<string, BrandKey> = new Map([
  ['visa', 'visa'],
  ['mastercard', 'mastercard'],
  ['american-express', 'american-express'],
  ['diners-club', 'diners'],
  ['rupay', 'rupay'],
  ['maestro', 'maestro'],
]);

const TYPE_OF_BRAND: ReadonlyMap<BrandKey, string> = new Map([...BRAND_OF_TYPE].map(([type, brand]) => [brand, type]));

const UNKNOWN_BRAND_LENGTHS: readonly number[] = [16];
const UNKNOWN_BRAND_GAPS: readonly number[] = [4, 8, 12];
const MAX_DIGITS = 19;
const EXPIRY_YEARS_AHEAD = 20;

function typeInfo(brand: BrandKey | ''): CreditCardType | null {
  const type = brand === '' ? undefined : TYPE_OF_BRAND.get(brand);
  return type === undefined ? null : cardTypes.getTypeInfo(type);
}

// The brand once the leading digits name exactly one; none while a range still needs digits.
export function brandOf(digits: string): BrandKey | '' {
  const matches = cardTypes(digits);
  const only = matches.length === 1 ? matches[0] : undefined;
  if (only === undefined || only.matchStrength === undefined) return '';
  return BRAND_OF_TYPE.get(only.type) ?? '';
}

// The digits as the rider reads them on the card: 4-4-4-4, American Express 4-6-5, Diners 4-6-4.
export function formatCardNumber(text: string): string {
  const digits = removeNonNumber(text).slice(0, MAX_DIGITS);
  const gaps = typeInfo(brandOf(digits))?.gaps ?? UNKNOWN_BRAND_GAPS;
  let formatted = '';
  for (let index = 0; index < digits.length; index++) {
    if (gaps.includes(index)) formatted += ' ';
    formatted += digits[index];
  }
  return formatted;
}

// Valid only at one of the brand's lengths with a passing check digit; invalid at such a
// length with a failing one, or past the brand's longest.
export function cardNumberStatus(text: string): FieldStatus {
  const digits = removeNonNumber(text);
  const brand = brandOf(digits);
  const lengths = typeInfo(brand)?.lengths ?? UNKNOWN_BRAND_LENGTHS;
  if (digits.length > Math.max(...lengths)) return 'invalid';
  if (!lengths.includes(digits.length)) return 'incomplete';
  const checkDigitPasses = brand === '' ? luhn10(digits) : cardValidator.number(digits).isValid;
  return checkDigitPasses ? 'valid' : 'invalid';
}

// Whether the focus may leave a valid number for the expiry. A valid number shorter than 16
// digits can be the start of a longer card of its brand (a 16-digit Visa passes at 13 about one
// time in ten), so it moves on there only at the brand's longest length.
const SHORTEST_USUAL_LENGTH = 16;

export function cardNumberIsFinished(text: string): boolean {
  if (cardNumberStatus(text) !== 'valid') return false;
  const digits = removeNonNumber(text);
  const lengths = typeInfo(brandOf(digits))?.lengths ?? UNKNOWN_BRAND_LENGTHS;
  return digits.length >= SHORTEST_USUAL_LENGTH || digits.length === Math.max(...lengths);
}

// "MM/YY", the slash put in once the month is typed; deleting the slash leaves the month alone.
export function formatExpiry(text: string, previous: string): string {
  const digits = removeNonNumber(text).slice(0, 4);
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length === 2 && (text.length > previous.length || text.endsWith('/'))) return `${digits}/`;
  return digits;
}

// A month 01-12, from this month on the device to twenty years ahead.
export function expiryStatus(text: string): FieldStatus {
  if (!/^\d{2}\/\d{2}$/.test(text)) {
    return cardValidator.expirationDate(text, EXPIRY_YEARS_AHEAD).isPotentiallyValid ? 'incomplete' : 'invalid';
  }
  return cardValidator.expirationDate(text, EXPIRY_YEARS_AHEAD).isValid ? 'valid' : 'invalid';
}

// Digits of the CVV the brand prints: 4 for American Express, 3 for the others.
function cvvLength(brand: BrandKey | ''): number {
  return typeInfo(brand)?.code.size ?? 3;
}

export function formatCvv(text: string, brand: BrandKey | ''): string {
  return removeNonNumber(text).slice(0, cvvLength(brand));
}

export function cvvStatus(text: string, brand: BrandKey | ''): FieldStatus {
  return cardValidator.cvv(text, cvvLength(brand)).isValid ? 'valid' : 'incomplete';
}
