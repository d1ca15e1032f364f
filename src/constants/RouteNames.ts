// Every route of the module: the inner stack's screens, the outer stack's full-screen
// steps, and the two routes the root draws in place of the navigators.
export const RouteNames = {
  CARD_VIEW: 'CardView',
  CARD_BUILDER_VIEW: 'CardBuilder',
  INITIATE_PAYMENT_VIEW: 'InitiatePayment',
  WEBVIEW_VIEW: 'WebView',
  OTPSCREEN_VIEW: 'OtpScreen',
  INFO_VIEW: 'InfoView',
  JUSPAY_VIEW: 'JuspayView',
  PAYTM_VIEW: 'PaytmView',
  IVRAMONEY_PAYMENT_VIEW: 'IvraMoneyPayment',
  WALLET_ADD_VIEW: 'AddWallet',
  WALLET_OTP_VIEW: 'WalletOtp',
  WALLET_ADD_MONEY_VIEW: 'AddWalletBalance',
  WALLET_ADD_BALANCE_FULLSCREEN: 'AddBalanceFullScreen',
  WALLET_MANAGE_VIEW: 'ManageWallet',
  WALLET_LINK_JUSPAY_VIEW: 'WalletLinkJuspayView',
  JUSPAY_ADD_BALANCE_VIEW: 'JuspayAddBalanceView',
  WALLET_LINK_PAYTM_VIEW: 'WalletLinkPaytmView',
  WALLET_ADD_BALANCE_PAYTM_VIEW: 'AddPaytmWalletBalance',
  WALLET_OTP_PAYTM_VIEW: 'PaytmWalletOtp',
  WALLET_MANAGE_PAYTM_VIEW: 'ManagePaytmWallet',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
