// Contact points of the wallet providers shown in wallet error texts.
export const WalletProviderSettings = {
  PHONEPE_SUPPORT_EMAIL: 'support@phonepe.com',
  AMAZONPAY_WEB_ADDRESS: 'www.amazon.in/amazonpay',
} as const;
