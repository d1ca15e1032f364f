import type { ScreenRegistryKey } from './ScreenRegistry';

// The steps a first screen can open next, whose code is fetched while that screen waits on
// its first answer, so none of them shows later than its code allows.
const paymentSteps: readonly ScreenRegistryKey[] = ['WEBVIEW_ACTIVITY', 'OTP_SCREEN_ACTIVITY', 'JUSPAY_ACTIVITY', 'PAYTM_ACTIVITY'];

const nextSteps = new Map<ScreenRegistryKey, readonly ScreenRegistryKey[]>([
  ['INITIATE_PAYMENT_ACTIVITY', paymentSteps],
  ['CCFORM_ACTIVITY', paymentSteps],
  ['ADD_WALLET_ACTIVITY', ['PAYTM_WALLET_OTP_ACTIVITY']],
  ['ADD_PAYTM_WALLET_ACTIVITY', ['PAYTM_WALLET_OTP_ACTIVITY']],
  ['ADD_JUSPAY_WALLET_ACTIVITY', ['WALLET_OTP_ACTIVITY']],
]);

export function nextStepsOf(firstScreen: ScreenRegistryKey): readonly ScreenRegistryKey[] {
  return nextSteps.get(firstScreen) ?? [];
}
