// Card brand words as the card record holds them (lower case).
export const CardBrands = {
  VISA_CARD: 'visa',
  MASTER_CARD: 'mastercard',
  MAESTRO: 'maestro',
  AMEX: 'american-express',
  DINERS_CLUBS: 'diners-club',
  rupay: 'rupay',
} as const;
