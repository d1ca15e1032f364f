/*
 * Holds two event tables to the rule that derives each name from its key, so a key or name changed
 * alone fails.
 */
import { PaymentAnalyticsEvents } from './PaymentAnalyticsEvents';
import { WalletAnalyticsEvents } from './WalletAnalyticsEvents';

test('payment event names equal their keys except the "SDK_" names of the payment-level events', () => {
  const differing = Object.entries(PaymentAnalyticsEvents).filter(([key, name]) => key !== name);
  // The loop below can't notice a name that slipped back to equal its key; this count does.
  expect(differing).toHaveLength(14);
  for (const [key, name] of differing) {
    // The prefix swap alone would give PAYMENT_SDK_ACTIVITY_DESTROYED here.
    const expected =
      key === 'PAYMENT_ACTIVITY_DESTROYED' ? 'PAYMENT_SDK_DESTROYED' : key.replace(/^PAYMENT_/, 'PAYMENT_SDK_');
    expect(name).toBe(expected);
  }
  expect(PaymentAnalyticsEvents.PAYMENT_STATUS_SUCCESS_EVENT).toBe('PAYMENT_SDK_STATUS_SUCCESS_EVENT');
  expect(PaymentAnalyticsEvents.PAYMENT_CONTEXT_FEEDBACK_EVENT).toBe('PAYMENT_CONTEXT_FEEDBACK_EVENT');
});

test('wallet event names are their keys in lower case, so no two keys share a name', () => {
  const entries = Object.entries(WalletAnalyticsEvents);
  for (const [key, name] of entries) expect(name).toBe(key.toLowerCase());
  // Keys differing only in case would pass the loop yet collapse to one name in the set.
  expect(new Set(entries.map(([, name]) => name)).size).toBe(entries.length);
  expect(WalletAnalyticsEvents.WALLET_DELINK_CANCEL_CTA_CLICKED).not.toBe(
    WalletAnalyticsEvents.WALLET_DELINK_CONFIRMED_CTA_CLICKED,
  );
});
