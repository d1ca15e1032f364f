// The card brands the add-card form knows, in the order the brand strip draws them.
export const BRAND_KEYS = ['visa', 'maestro', 'mastercard', 'diners', 'rupay', 'american-express'] as const;

export type BrandKey = (typeof BRAND_KEYS)[number];
