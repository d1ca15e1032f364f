// Where each backend operation lives (docs/backend-api.md). `base` names the base address:
// `url` is the consumer API, `cppUrl` the payments API. Every operation is a JSON POST.
export interface BackendRoute {
  base: 'url' | 'cppUrl';
  path: string;
}

export const BackendRoutes = {
  paymentInitiate: { base: 'cppUrl', path: '/v1/payments/initiate' },
  addCard: { base: 'cppUrl', path: '/v1/instruments/cards/add-and-pay' },
  paymentStatus: { base: 'cppUrl', path: '/v1/payments/status' },
  walletPaymentStatus: { base: 'cppUrl', path: '/v1/payments/wallet-status' },
  submitOtp: { base: 'cppUrl', path: '/v1/payments/otp' },
  deEnrollCard: { base: 'cppUrl', path: '/v1/instruments/cards/deenroll' },
  deleteInstrument: { base: 'url', path: '/v1/instruments/delete' },
  updateInstrument: { base: 'url', path: '/v1/instruments/update' },
  paytmSendOtp: { base: 'cppUrl', path: '/v1/wallets/paytm/send-otp' },
  paytmLink: { base: 'cppUrl', path: '/v1/wallets/paytm/link' },
  paytmRecharge: { base: 'cppUrl', path: '/v1/wallets/paytm/recharge' },
  paytmRechargeStatus: { base: 'cppUrl', path: '/v1/wallets/paytm/recharge-status' },
  paytmDetails: { base: 'cppUrl', path: '/v1/wallets/paytm/details' },
  paytmDelink: { base: 'cppUrl', path: '/v1/wallets/paytm/delink' },
  juspayCreateUser: { base: 'cppUrl', path: '/v1/wallets/juspay/users' },
  juspayLink: { base: 'cppUrl', path: '/v1/wallets/juspay/link' },
  juspayDelink: { base: 'cppUrl', path: '/v1/wallets/juspay/delink' },
  juspayConfig: { base: 'cppUrl', path: '/v1/wallets/juspay/config' },
  juspayRecharge: { base: 'cppUrl', path: '/v1/wallets/juspay/recharge' },
  juspayRechargeUpdate: { base: 'cppUrl', path: '/v1/wallets/juspay/recharge-update' },
} as const satisfies Record<string, BackendRoute>;
