// Initiate kinds of the payment handler.
export const InitiateKinds = {
  INITIATE_INSTRUMENT_CARD: 'INITIATE_INSTRUMENT_CARD',
  // Single Click eligibility of a saved card.
  INITIATE_INSTRUMENT_CARD_JUSPAY: 'INITIATE_INSTRUMENT_CARD_JUSPAY',
} as const;
