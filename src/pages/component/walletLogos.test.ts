/*
 * Checks the logo lookup by component identity, not by what is drawn, and that unknown types,
 * including a name found on Object's prototype, give undefined.
 */
import { walletLogoFor } from './walletLogos';

test('the PhonePe intent and wallet share a drawing; `first` picks one of two; others get none', () => {
  const first = walletLogoFor('phonepe_wallet', true);
  expect(first).toBeDefined();
  expect(walletLogoFor('phonepe_intent', true)).toBe(first);
  expect(walletLogoFor('phonepe_wallet', false)).not.toBe(first);
  expect(walletLogoFor('paytm_wallet', true)).not.toBe(walletLogoFor('amazonpay_wallet', true));
  expect(walletLogoFor('card', true)).toBeUndefined();
  expect(walletLogoFor('__proto__', true)).toBeUndefined();
});
