export interface SpacedOtp {
  // The field's text: digits with their separators, plus a trailing one while more may follow.
  otp: string;
  digits: string;
  maxLength: number;
}

const OPEN_MAX_LENGTH = 31;

function separatorFor(count: number): string {
  if (count === 6) return ' '.repeat(4);
  if (count >= 7) return ' '.repeat(3);
  return ' '.repeat(5);
}

// The gaps shrink as digits are added so the whole OTP keeps fitting the field; at the full count
// the field's limit closes at the text's own length, so no further digit can be typed.
// Gives null when the new text spaces out to what the field already shows.
export function spaceOtpText(current: string | null, nextText: string, maxDigits: number): SpacedOtp | null {
  const deleting = current !== null && current !== '' && current.length > nextText.length;
  const digits = nextText.replace(/\s/g, '');
  const separator = separatorFor(digits.length);
  const spaced = digits.split('').join(separator);
  if (spaced === current) return null;
  const full = digits.length >= maxDigits;
  return {
    otp: deleting || full || digits === '' ? spaced : spaced + separator,
    digits,
    maxLength: full ? spaced.length : OPEN_MAX_LENGTH,
  };
}
