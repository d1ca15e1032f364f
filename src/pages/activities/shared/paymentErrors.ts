import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import { PaymentSdkError } from '../../../session/PaymentSdkError';

// The type of the failure raised for an accepted payment step whose answer cannot be read.
export const INVALID_PAYMENT_RESPONSE = 'INVALID_PAYMENT_RESPONSE';

// The failures payment execution raises itself, as the `PaymentSdkError` values `handleCustomError` shows.
export const paymentErrors = {
  // A launch field the payment needs is missing or is no valid JSON.
  invalidData(field: string, reason: string): Error {
    return new PaymentSdkError('INVALID_PAYMENT_DATA', { field, reason });
  },
  // The backend accepted the step but its answer cannot be read.
  invalidResponse(reason = 'The payment answer is not a record'): Error {
    return new PaymentSdkError(INVALID_PAYMENT_RESPONSE, { reason });
  },
  // A step that needs a screen, where no navigator is drawn.
  stepUnavailable(route: string): Error {
    return new PaymentSdkError('PAYMENT_STEP_UNAVAILABLE', { route });
  },
  unsupportedContext(paymentContext: string): Error {
    return new PaymentSdkError('UNSUPPORTED_PAYMENT_CONTEXT', { paymentContext });
  },
  // The wallet payment's status check did not answer "SUCCESS".
  walletPaymentFailed(): Error {
    return new PaymentSdkError(PaymentSdkConstants.PAYMENT_FAILED, { reason: PaymentSdkConstants.PAYMENT_FAILED });
  },
};
