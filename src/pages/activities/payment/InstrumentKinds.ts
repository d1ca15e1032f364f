// Instrument kinds the initiate screen tells apart.
export const InstrumentKinds = {
  dc_cc_card: 'card',
  paytm_intent: 'paytm_intent',
  credit_card: 'credit_card',
  debit_card: 'debit_card',
  prepaid_card: 'prepaid_card',
} as const;
