import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';
import type { BackendErrorType } from './BackendErrorTypes';

// A rejection of the backend client, in the CustomError form `handleCustomError` shows.
export function backendError(type: BackendErrorType, response: Record<string, unknown>): Error {
  return new Error(JSON.stringify({ errorType: PaymentSdkConstants.CUSTOM_ERROR, type, response }));
}
