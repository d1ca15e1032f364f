import type { ComponentType } from 'react';
import { register } from './register';
import type { InnerStackScreen } from './innerStackScreens';
import type { OuterStackScreen } from './outerStackScreens';
import type { InnerScreenProps, OuterScreenProps } from '../pages/activities/StackParamLists';

export type ScreenRegistryKey = InnerStackScreen['key'] | OuterStackScreen['key'];

type ScreenPropsOf<Key extends ScreenRegistryKey> = Key extends InnerStackScreen['key']
  ? InnerScreenProps<Extract<InnerStackScreen, { key: Key }>['route']>
  : OuterScreenProps<Extract<OuterStackScreen, { key: Key }>['route']>;

export type ScreenRegistryTable = { readonly [Key in ScreenRegistryKey]?: ComponentType<ScreenPropsOf<Key>> };

// The screens that exist, one entry each, made with `register` so that a screen's code loads
// on its first draw: `KEY: register({ require: () => import('...').then((m) => m.Screen) }),`.
// A route whose entry is missing is left out of its stack.
export const ScreenRegistry: ScreenRegistryTable = {
  CCVIEW_ACTIVITY: register({ require: () => import('../pages/activities/ccviewer/CardViewScreen').then((m) => m.CardViewScreen) }),
  CCFORM_ACTIVITY: register({ require: () => import('../pages/activities/ccform/CardBuilderScreen').then((m) => m.CardBuilderScreen) }),
  INITIATE_PAYMENT_ACTIVITY: register({
    require: () => import('../pages/activities/payment/InitiatePayment').then((m) => m.InitiatePayment),
  }),
  WEBVIEW_ACTIVITY: register({ require: () => import('../pages/activities/payment/WebViewScreen').then((m) => m.WebViewScreen) }),
  OTP_SCREEN_ACTIVITY: register({ require: () => import('../pages/activities/payment/OtpScreen').then((m) => m.OtpScreen) }),
  JUSPAY_ACTIVITY: register({
    require: () => import('../pages/activities/payment/JuspayTransactionScreen').then((m) => m.JuspayTransactionScreen),
  }),
  PAYTM_ACTIVITY: register({
    require: () => import('../pages/activities/payment/PaytmTransactionScreen').then((m) => m.PaytmTransactionScreen),
  }),
  ADD_JUSPAY_WALLET_ACTIVITY: register({
    require: () => import('../pages/activities/juspaywallet/WalletLinkJuspayActivity').then((m) => m.WalletLinkJuspayActivity),
  }),
  MANAGE_WALLET_ACTIVITY: register({
    require: () => import('../pages/activities/juspaywallet/ManageWalletJuspayActivity').then((m) => m.ManageWalletJuspayActivity),
  }),
  ADD_JUSPAY_BALANCE_ACTIVITY: register({
    require: () => import('../pages/activities/juspaywallet/AddJuspayBalanceActivity').then((m) => m.AddJuspayBalanceActivity),
  }),
  WALLET_OTP_ACTIVITY: register({
    require: () => import('../pages/activities/juspaywallet/WalletOtpScreen').then((m) => m.WalletOtpScreen),
  }),
  ADD_WALLET_ACTIVITY: register({
    require: () => import('../pages/activities/paytm/AddWalletActivity').then((m) => m.AddWalletActivity),
  }),
  ADD_WALLET_BALANCE_ACTIVITY: register({
    require: () => import('../pages/activities/paytm/AddWalletBalanceActivity').then((m) => m.AddWalletBalanceActivity),
  }),
  ADD_PAYTM_WALLET_ACTIVITY: register({
    require: () => import('../pages/activities/paytm/AddPaytmWalletActivity').then((m) => m.AddPaytmWalletActivity),
  }),
  PAYTM_WALLET_OTP_ACTIVITY: register({
    require: () => import('../pages/activities/paytm/PaytmWalletOtpScreen').then((m) => m.PaytmWalletOtpScreen),
  }),
  ADD_PAYTM_WALLET_BALANCE_ACTIVITY: register({
    require: () => import('../pages/activities/paytm/AddPaytmBalanceActivity').then((m) => m.AddPaytmBalanceActivity),
  }),
  MANAGE_WALLET_PAYTM_ACTIVITY: register({
    require: () => import('../pages/activities/paytm/ManagePaytmWalletActivity').then((m) => m.ManagePaytmWalletActivity),
  }),
  ADD_WALLET_BALANCE_FULLSCREEN_ACITIVITY: register({
    require: () => import('../pages/activities/paytm/AddBalanceFullScreenActivity').then((m) => m.AddBalanceFullScreenActivity),
  }),
};
