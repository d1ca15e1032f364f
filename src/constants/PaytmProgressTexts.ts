// Texts of a Paytm payment in progress, and Paytm's web-view transaction type.
export const PaytmProgressTexts = {
  PAYTM_INPROGRESS_HEADER_IOS: 'Paying another way?',
  PAYTM_INPROGRESS_SUB_HEADER_IOS:
    'Your payment request is still under progress. You can approve it from the UPI app before the timer ends & we will notify you once its processed',
  PAYTM_WEBVIEW_TXN: 'PATYM_WEBVIEW_TXN',
  PAYTM_PROGRESS_ACTIVE_BUTTON: 'No, Stay Here',
  PAYTM_PROGRESS_CANCEL_BUTTON: 'Yes',
  PAYTM_PROGRES_HEADER_LABEL: 'Complete payment request of ₹@amount in your Paytm app',
} as const;
