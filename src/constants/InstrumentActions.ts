// What the saved-card screen can change of a saved instrument.
export const InstrumentActions = {
  DELETE_CARD: 'DELETE_CARD',
  UPDATE_ATTRIBUTES: 'UPDATE_ATTRIBUTES',
} as const;

export type InstrumentAction = (typeof InstrumentActions)[keyof typeof InstrumentActions];
