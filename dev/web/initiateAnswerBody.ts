/** The dispatch types of the backend's initiate answer, each opening its own payment step. */
export type InitiateDispatch = 'POST_TO_URL' | 'PURE_SVR_SVR' | 'JUSPAY_SDK' | 'PAYTM_SDK' | 'WALLET';

const AMOUNT = '1.00';

/**
 * What the sandbox lays over its own initiate answer (which keeps a fresh `requestId`), so that
 * any sample reaches the step of the type: the bank page and the bank OTP post to the sandbox's
 * own bank page; a wallet payment is left pending, so its status is checked.
 */
export function initiateAnswerBody(dispatch: InitiateDispatch, sandboxOrigin: string): Record<string, unknown> {
  const bank = {
    amount: AMOUNT,
    postUrl: `${sandboxOrigin}/bank/authenticate`,
    method: 'POST',
    postData: { amount: AMOUNT, merchant: 'Ivra Cabs' },
    bankName: 'Sandbox Bank',
  };
  switch (dispatch) {
    case 'POST_TO_URL':
      return { type: dispatch, ...bank };
    case 'PURE_SVR_SVR':
      return {
        type: dispatch,
        ...bank,
        payuOtpConfig: { resendOtpConfig: { attemptsLeft: 2, resendOtpSupported: true }, otpConfig: { attemptsLeft: 3 } },
      };
    case 'JUSPAY_SDK':
      return { type: dispatch, amount: AMOUNT, payload: { action: 'cardTxn', orderId: 'order_juspay_dev', amount: AMOUNT } };
    case 'PAYTM_SDK':
      return { type: dispatch, amount: AMOUNT, payload: { orderId: 'order_paytm_dev', amount: AMOUNT } };
    case 'WALLET':
      return { type: dispatch, status: 'PENDING' };
  }
}
