import { BackendErrorTypes } from './BackendErrorTypes';
import { PaymentSdkError } from './PaymentSdkError';

// A request that failed on the way (no connection, its time-out, a 5xx answer) may succeed when
// asked again; a refused or unreadable one, or one whose caller went away, will not.
export function isTransientRequestError(error: unknown): boolean {
  if (!(error instanceof PaymentSdkError)) return false;
  if (error.type === BackendErrorTypes.NETWORK_ERROR || error.type === BackendErrorTypes.REQUEST_TIMEOUT) return true;
  const { httpStatus } = error.response;
  return error.type === BackendErrorTypes.HTTP_ERROR && typeof httpStatus === 'number' && httpStatus >= 500;
}
