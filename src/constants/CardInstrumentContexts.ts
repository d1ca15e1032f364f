// Payment contexts of adding a card (and paying with it).
export const CardInstrumentContexts = {
  INSTRUMENT_CARD: 'INSTRUMENT_CARD',
  INSTRUMENT_CARD_JUSPAY: 'INSTRUMENT_CARD_JUSPAY',
} as const;
