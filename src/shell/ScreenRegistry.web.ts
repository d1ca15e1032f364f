import type { ComponentType } from 'react';
import { register } from './register';
import type { ScreenRegistryTable } from './ScreenRegistryTable';

export type { ScreenRegistryKey, ScreenRegistryTable } from './ScreenRegistryTable';

// In the browser each screen is a chunk of its own, fetched on its route's first draw (or
// earlier, through `preloadScreen` on what the getter gives).
function lazily<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const screen = register({ require: load });
  return () => screen;
}

export const ScreenRegistry: ScreenRegistryTable = {
  CCVIEW_ACTIVITY: lazily(() => import('../pages/activities/ccviewer/CardViewScreen').then((m) => m.CardViewScreen)),
  CCFORM_ACTIVITY: lazily(() => import('../pages/activities/ccform/CardBuilderScreen').then((m) => m.CardBuilderScreen)),
  INITIATE_PAYMENT_ACTIVITY: lazily(() => import('../pages/activities/payment/InitiatePayment').then((m) => m.InitiatePayment)),
  WEBVIEW_ACTIVITY: lazily(() => import('../pages/activities/payment/WebViewScreen').then((m) => m.WebViewScreen)),
  OTP_SCREEN_ACTIVITY: lazily(() => import('../pages/activities/payment/OtpScreen').then((m) => m.OtpScreen)),
  JUSPAY_ACTIVITY: lazily(() => import('../pages/activities/payment/JuspayTransactionScreen').then((m) => m.JuspayTransactionScreen)),
  PAYTM_ACTIVITY: lazily(() => import('../pages/activities/payment/PaytmTransactionScreen').then((m) => m.PaytmTransactionScreen)),
  ADD_JUSPAY_WALLET_ACTIVITY: lazily(() => import('../pages/activities/juspaywallet/WalletLinkJuspayActivity').then((m) => m.WalletLinkJuspayActivity)),
  MANAGE_WALLET_ACTIVITY: lazily(() => import('../pages/activities/juspaywallet/ManageWalletJuspayActivity').then((m) => m.ManageWalletJuspayActivity)),
  ADD_JUSPAY_BALANCE_ACTIVITY: lazily(() => import('../pages/activities/juspaywallet/AddJuspayBalanceActivity').then((m) => m.AddJuspayBalanceActivity)),
  WALLET_OTP_ACTIVITY: lazily(() => import('../pages/activities/juspaywallet/WalletOtpScreen').then((m) => m.WalletOtpScreen)),
  ADD_WALLET_ACTIVITY: lazily(() => import('../pages/activities/paytm/AddWalletActivity').then((m) => m.AddWalletActivity)),
  ADD_WALLET_BALANCE_ACTIVITY: lazily(() => import('../pages/activities/paytm/AddWalletBalanceActivity').then((m) => m.AddWalletBalanceActivity)),
  ADD_PAYTM_WALLET_ACTIVITY: lazily(() => import('../pages/activities/paytm/AddPaytmWalletActivity').then((m) => m.AddPaytmWalletActivity)),
  PAYTM_WALLET_OTP_ACTIVITY: lazily(() => import('../pages/activities/paytm/PaytmWalletOtpScreen').then((m) => m.PaytmWalletOtpScreen)),
  ADD_PAYTM_WALLET_BALANCE_ACTIVITY: lazily(() => import('../pages/activities/paytm/AddPaytmBalanceActivity').then((m) => m.AddPaytmBalanceActivity)),
  MANAGE_WALLET_PAYTM_ACTIVITY: lazily(() => import('../pages/activities/paytm/ManagePaytmWalletActivity').then((m) => m.ManagePaytmWalletActivity)),
  ADD_WALLET_BALANCE_FULLSCREEN_ACITIVITY: lazily(() => import('../pages/activities/paytm/AddBalanceFullScreenActivity').then((m) => m.AddBalanceFullScreenActivity)),
};
