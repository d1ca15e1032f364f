import { fillPlaceholder } from '../../../constants/fillPlaceholder';

// Fills an outcome text's "@cardNo" with "••••" and the card's last four digits, taken from its
// mask or its number; a card of unknown digits shows the dots alone.
export function fillCardNo(text: string, cardDigits: unknown): string {
  const digits = typeof cardDigits === 'string' ? cardDigits.slice(-4) : '';
  return fillPlaceholder(text, '@cardNo', `••••${digits}`);
}
