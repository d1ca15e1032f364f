import type { ComponentType } from 'react';
import { AddJuspayBalanceActivity } from '../pages/activities/juspaywallet/AddJuspayBalanceActivity';
import { AddPaytmBalanceActivity } from '../pages/activities/paytm/AddPaytmBalanceActivity';
import { AddPaytmWalletActivity } from '../pages/activities/paytm/AddPaytmWalletActivity';
import { AddWalletActivity } from '../pages/activities/paytm/AddWalletActivity';
import { AddWalletBalanceActivity } from '../pages/activities/paytm/AddWalletBalanceActivity';
import { CardBuilderScreen } from '../pages/activities/ccform/CardBuilderScreen';
import { CardViewScreen } from '../pages/activities/ccviewer/CardViewScreen';
import { InitiatePayment } from '../pages/activities/payment/InitiatePayment';
import { ManagePaytmWalletActivity } from '../pages/activities/paytm/ManagePaytmWalletActivity';
import { ManageWalletJuspayActivity } from '../pages/activities/juspaywallet/ManageWalletJuspayActivity';
import { PaytmWalletOtpScreen } from '../pages/activities/paytm/PaytmWalletOtpScreen';
import { WalletLinkJuspayActivity } from '../pages/activities/juspaywallet/WalletLinkJuspayActivity';
import { register } from './register';
import type { ScreenRegistryTable } from './ScreenRegistryTable';

export type { ScreenRegistryKey, ScreenRegistryTable } from './ScreenRegistryTable';

// A full-screen step is a chunk of its own, fetched on its route's first draw (or earlier,
// through `preloadScreen` on what the getter gives).
function lazily<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const screen = register({ require: load });
  return () => screen;
}

// In the browser the screens a launch can open first come with the page, so the first screen
// draws in the tree's first pass; the full-screen steps they open come later.
export const ScreenRegistry: ScreenRegistryTable = {
  CCVIEW_ACTIVITY: () => CardViewScreen,
  CCFORM_ACTIVITY: () => CardBuilderScreen,
  INITIATE_PAYMENT_ACTIVITY: () => InitiatePayment,
  WEBVIEW_ACTIVITY: lazily(() => import('../pages/activities/payment/WebViewScreen').then((m) => m.WebViewScreen)),
  OTP_SCREEN_ACTIVITY: lazily(() => import('../pages/activities/payment/OtpScreen').then((m) => m.OtpScreen)),
  JUSPAY_ACTIVITY: lazily(() => import('../pages/activities/payment/JuspayTransactionScreen').then((m) => m.JuspayTransactionScreen)),
  PAYTM_ACTIVITY: lazily(() => import('../pages/activities/payment/PaytmTransactionScreen').then((m) => m.PaytmTransactionScreen)),
  ADD_JUSPAY_WALLET_ACTIVITY: () => WalletLinkJuspayActivity,
  MANAGE_WALLET_ACTIVITY: () => ManageWalletJuspayActivity,
  ADD_JUSPAY_BALANCE_ACTIVITY: () => AddJuspayBalanceActivity,
  WALLET_OTP_ACTIVITY: lazily(() => import('../pages/activities/juspaywallet/WalletOtpScreen').then((m) => m.WalletOtpScreen)),
  ADD_WALLET_ACTIVITY: () => AddWalletActivity,
  ADD_WALLET_BALANCE_ACTIVITY: () => AddWalletBalanceActivity,
  ADD_PAYTM_WALLET_ACTIVITY: () => AddPaytmWalletActivity,
  PAYTM_WALLET_OTP_ACTIVITY: () => PaytmWalletOtpScreen,
  ADD_PAYTM_WALLET_BALANCE_ACTIVITY: () => AddPaytmBalanceActivity,
  MANAGE_WALLET_PAYTM_ACTIVITY: () => ManagePaytmWalletActivity,
  ADD_WALLET_BALANCE_FULLSCREEN_ACITIVITY: lazily(() => import('../pages/activities/paytm/AddBalanceFullScreenActivity').then((m) => m.AddBalanceFullScreenActivity)),
};
