import { PaymentResponseTypes } from '../../../constants/PaymentResponseTypes';
import { isRecord } from '../../../session/isRecord';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import type { DispatchOptions, PaymentCallerProps, PaymentProgressCallback } from './paymentTypes';
import { paymentErrors } from './paymentErrors';
import { navigateToJuspay } from './navigateToJuspay';
import { navigateToOtpScreen } from './navigateToOtpScreen';
import { navigateToPaytm } from './navigateToPaytm';
import { navigateToWebView } from './navigateToWebView';
import { walletOutstandingHandler } from './walletOutstandingHandler';

// Turns the backend's accepted payment step into the next screen, or the wallet status check.
export function dispatchPaymentResponse(
  response: PaymentResponse | null,
  props: PaymentCallerProps,
  cb: PaymentProgressCallback,
  options: DispatchOptions,
): true {
  if (!isRecord(response)) throw paymentErrors.invalidResponse();
  switch (response.type) {
    case PaymentResponseTypes.PURE_SVR_SVR:
      navigateToOtpScreen(props, response);
      break;
    case PaymentResponseTypes.JUSPAY_SDK:
      navigateToJuspay(props, response, cb, options);
      break;
    case PaymentResponseTypes.PAYTM_SDK:
      navigateToPaytm(props, response, cb);
      break;
    case PaymentResponseTypes.WALLET:
      // Answers the host itself; its failures end inside it.
      void walletOutstandingHandler(props, response);
      break;
    default:
      // POST_TO_URL, and any type the module does not know, go to the bank page; an answer that
      // names no page cannot be read as a payment step.
      if (typeof response.postUrl !== 'string' || response.postUrl === '') {
        throw paymentErrors.invalidResponse('The payment answer names no next step');
      }
      navigateToWebView(props, response);
  }
  return true;
}
