import type { ScreenRegistryTable } from './ScreenRegistryTable';

export type { ScreenRegistryKey, ScreenRegistryTable } from './ScreenRegistryTable';

// On a device the bundle holds every screen: a screen's module is evaluated when its route is
// first drawn, and with Metro's inline requires its own imports only as it uses them.
export const ScreenRegistry: ScreenRegistryTable = {
  CCVIEW_ACTIVITY: () => (require('../pages/activities/ccviewer/CardViewScreen') as typeof import('../pages/activities/ccviewer/CardViewScreen')).CardViewScreen,
  CCFORM_ACTIVITY: () => (require('../pages/activities/ccform/CardBuilderScreen') as typeof import('../pages/activities/ccform/CardBuilderScreen')).CardBuilderScreen,
  INITIATE_PAYMENT_ACTIVITY: () => (require('../pages/activities/payment/InitiatePayment') as typeof import('../pages/activities/payment/InitiatePayment')).InitiatePayment,
  WEBVIEW_ACTIVITY: () => (require('../pages/activities/payment/WebViewScreen') as typeof import('../pages/activities/payment/WebViewScreen')).WebViewScreen,
  OTP_SCREEN_ACTIVITY: () => (require('../pages/activities/payment/OtpScreen') as typeof import('../pages/activities/payment/OtpScreen')).OtpScreen,
  JUSPAY_ACTIVITY: () => (require('../pages/activities/payment/JuspayTransactionScreen') as typeof import('../pages/activities/payment/JuspayTransactionScreen')).JuspayTransactionScreen,
  PAYTM_ACTIVITY: () => (require('../pages/activities/payment/PaytmTransactionScreen') as typeof import('../pages/activities/payment/PaytmTransactionScreen')).PaytmTransactionScreen,
  ADD_JUSPAY_WALLET_ACTIVITY: () => (require('../pages/activities/juspaywallet/WalletLinkJuspayActivity') as typeof import('../pages/activities/juspaywallet/WalletLinkJuspayActivity')).WalletLinkJuspayActivity,
  MANAGE_WALLET_ACTIVITY: () => (require('../pages/activities/juspaywallet/ManageWalletJuspayActivity') as typeof import('../pages/activities/juspaywallet/ManageWalletJuspayActivity')).ManageWalletJuspayActivity,
  ADD_JUSPAY_BALANCE_ACTIVITY: () => (require('../pages/activities/juspaywallet/AddJuspayBalanceActivity') as typeof import('../pages/activities/juspaywallet/AddJuspayBalanceActivity')).AddJuspayBalanceActivity,
  WALLET_OTP_ACTIVITY: () => (require('../pages/activities/juspaywallet/WalletOtpScreen') as typeof import('../pages/activities/juspaywallet/WalletOtpScreen')).WalletOtpScreen,
  ADD_WALLET_ACTIVITY: () => (require('../pages/activities/paytm/AddWalletActivity') as typeof import('../pages/activities/paytm/AddWalletActivity')).AddWalletActivity,
  ADD_WALLET_BALANCE_ACTIVITY: () => (require('../pages/activities/paytm/AddWalletBalanceActivity') as typeof import('../pages/activities/paytm/AddWalletBalanceActivity')).AddWalletBalanceActivity,
  ADD_PAYTM_WALLET_ACTIVITY: () => (require('../pages/activities/paytm/AddPaytmWalletActivity') as typeof import('../pages/activities/paytm/AddPaytmWalletActivity')).AddPaytmWalletActivity,
  PAYTM_WALLET_OTP_ACTIVITY: () => (require('../pages/activities/paytm/PaytmWalletOtpScreen') as typeof import('../pages/activities/paytm/PaytmWalletOtpScreen')).PaytmWalletOtpScreen,
  ADD_PAYTM_WALLET_BALANCE_ACTIVITY: () => (require('../pages/activities/paytm/AddPaytmBalanceActivity') as typeof import('../pages/activities/paytm/AddPaytmBalanceActivity')).AddPaytmBalanceActivity,
  MANAGE_WALLET_PAYTM_ACTIVITY: () => (require('../pages/activities/paytm/ManagePaytmWalletActivity') as typeof import('../pages/activities/paytm/ManagePaytmWalletActivity')).ManagePaytmWalletActivity,
  ADD_WALLET_BALANCE_FULLSCREEN_ACITIVITY: () => (require('../pages/activities/paytm/AddBalanceFullScreenActivity') as typeof import('../pages/activities/paytm/AddBalanceFullScreenActivity')).AddBalanceFullScreenActivity,
};
