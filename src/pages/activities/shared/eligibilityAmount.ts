const DEFAULT_ELIGIBILITY_AMOUNT = '1.00';

// Juspay needs an amount to judge Single Click eligibility; a payment without one asks for "1.00".
export function eligibilityAmount(amount: unknown): string | number {
  if (typeof amount === 'number') return amount === 0 ? DEFAULT_ELIGIBILITY_AMOUNT : amount;
  return typeof amount === 'string' && amount !== '' ? amount : DEFAULT_ELIGIBILITY_AMOUNT;
}
