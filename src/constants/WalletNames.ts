// The wallets' display names, by the key of their instrument type.
export const WalletNames = {
  PAYTM_WALLET: 'Paytm Wallet',
  PHONEPE_INTENT: 'PhonePe',
  PHONEPE_WALLET: 'PhonePe Wallet',
  AMAZONPAY_WALLET: 'Amazon Pay',
} as const;
