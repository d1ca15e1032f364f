import type { BrandKey } from './BrandKey';

export type CardField = 'number' | 'expiry' | 'cvc' | 'name' | 'nickname';

// What the rider has typed, as the form shows it, with the brand the number names.
// Holds the full card number and CVV: never log it, never store it.
export interface CardFormValues {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
  nickname: string;
  type: BrandKey | '';
}
