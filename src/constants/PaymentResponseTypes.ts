// How a payment goes on after the backend accepted it.
export const PaymentResponseTypes = {
  POST_TO_URL: 'POST_TO_URL',
  PURE_SVR_SVR: 'PURE_SVR_SVR',
  JUSPAY_SDK: 'JUSPAY_SDK',
  PAYTM_SDK: 'PAYTM_SDK',
  WALLET: 'WALLET',
} as const;
