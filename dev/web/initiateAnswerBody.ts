/** The dispatch types of the backend's initiate answer, each opening its own payment step. */
export type InitiateDispatch = 'POST_TO_URL' | 'PURE_SVR_SVR' | 'JUSPAY_SDK' | 'PAYTM_SDK' | 'WALLET';

const AMOUNT = '1.00';

/**
 * What the sandbox lays over its own initiate answer (which keeps a fresh `requestId`), so that
 * any sample reaches the step of the type: for the bank page and the bank OTP the sandbox builds
 * its own bank answer, whose form posts to its bank page and names the order; a wallet payment
 * is left pending, so its status is checked.
 */
export function initiateAnswerBody(dispatch: InitiateDispatch): Record<string, unknown> {
  switch (dispatch) {
    case 'POST_TO_URL':
    case 'PURE_SVR_SVR':
      return { type: dispatch };
    case 'JUSPAY_SDK':
      return { type: dispatch, amount: AMOUNT, payload: { action: 'cardTxn', orderId: 'order_juspay_dev', amount: AMOUNT } };
    case 'PAYTM_SDK':
      return { type: dispatch, amount: AMOUNT, payload: { orderId: 'order_paytm_dev', amount: AMOUNT } };
    case 'WALLET':
      return { type: dispatch, status: 'PENDING' };
  }
}
