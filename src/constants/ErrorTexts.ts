// Headers and texts of failed or cancelled payments, links and top-ups.
export const ErrorTexts = {
  ERR_TXN_FAILED: 'Transaction failed',
  ERR_TRY_AGAIN: 'Please try again',
  ERR_SOMETHING_WRONG: 'Something went wrong',
  ERR_TXN_CANCELLED: 'Transaction Cancelled',
  ERR_TXN_CANCELLED_SUBTEXT: 'Unable to process payment',
  ERR_LINK_TXN_CANCELLED: 'Paytm account linking failed',
  ERR_LINK_TXN_CANCELLED_SUBTEXT: 'Please try again',
  ERR_ADD_BALANCE_TXN_CANCELLED: 'Paytm add balance failed',
  ERR_ADD_BALANCE_TXN_CANCELLED_SUBTEXT: 'Please try again',
  ERR_TXN_NOT_COMPLETED: 'Transaction not completed',
} as const;
