// Paytm link, OTP, low-balance and manage texts, and the OTP resend countdown start.
export const PaytmLinkTexts = {
  PAYTM_LINK_BOTTOMSHEET_HEADER: 'Link Paytm Wallet',
  PAYTM_LINK_BOTTOMSHEET_SUB_TEXT:
    'Linking wallet is a one-time process. From next time, payment with paytm wallet will be a breeze!',
  PAYTM_LINK_BOTTOMSHEET_CONFIRM_CTA: 'Proceed',
  PAYTM_LINK_BOTTOMSHEET_CANCEL_CTA: 'Cancel',
  PAYTM_LINK_OTP_LABEL: 'Enter OTP sent to @mobileNumber',
  PAYTM_LINK_OTP_HEADER: 'Link Paytm Wallet',
  PAYTM_LINK_OTP_SUBMIT_CTA: 'Verify OTP',
  PAYTM_LINK_OTP_NOT_RECEIVED: 'Didn’t receive OTP?',
  PAYTM_LINK_RESEND_OTP: 'Resend OTP',
  PAYTM_LINK_RESEND_OTP_EXHAUSTED: 'Resend OTP attempts exhausted.',
  PAYTM_LINK_AUTO_RECEIVE_LABEL: 'Resend OTP in',
  WALLET_LINK_RESEND_OTP_TIMER: 30,
  PAYTM_LOW_BALANCE_MESSAGE_HEADER: '₹@amount minimum balance required for this ride',
  PAYTM_LOW_BALANCE_MESSAGE_SUBHEADER:
    'Your Paytm balance is <hglt>₹@amount</hglt>, Please add balance to your wallet',
  PAYTM_LOW_BALANCE_MESSAGE_CONFIRM_CTA: 'Add ₹@amount to paytm wallet',
  PAYTM_LOW_BALANCE_MESSAGE_CANCEL_CTA: 'Change Payment method',
  PAYTM_MANAGE_HEADER: 'Paytm wallet',
  PAYTM_MANAGE_PHONE_HEADER: 'Phone number',
  PAYTM_MANAGE_BALANCE_HEADER: 'Balance',
  PAYTM_MANAGE_DELINK_LABEL: 'Delink wallet',
  PAYTM_MANAGE_ADD_BALANCE_LABEL: 'Add Balance',
  PAYTM_ADD_BALANCE_FULL_SCREEN_HEADER: 'Add balance to Paytm wallet',
  PAYTM_CURRENT_BALANCE_FULL_SCREEN_HEADER: 'Current balance  ₹@amount',
  PAYTM_MINIMUM_RECOMMENDED_BALANCE: '₹@amount minimum balance recommended',
} as const;
