import { RouteNames } from '../constants/RouteNames';

// The outer modal stack's full-screen steps, after "Main"; each gets only the parameters of
// the navigation that opens it.
export const outerStackScreens = [
  { route: RouteNames.WEBVIEW_VIEW, key: 'WEBVIEW_ACTIVITY' },
  { route: RouteNames.OTPSCREEN_VIEW, key: 'OTP_SCREEN_ACTIVITY' },
  { route: RouteNames.WALLET_OTP_VIEW, key: 'WALLET_OTP_ACTIVITY' },
  { route: RouteNames.WALLET_ADD_BALANCE_FULLSCREEN, key: 'ADD_WALLET_BALANCE_FULLSCREEN_ACITIVITY' },
  { route: RouteNames.JUSPAY_VIEW, key: 'JUSPAY_ACTIVITY' },
  { route: RouteNames.PAYTM_VIEW, key: 'PAYTM_ACTIVITY' },
] as const;

export type OuterStackScreen = (typeof outerStackScreens)[number];
