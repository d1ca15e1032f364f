import { BackendErrorTypes } from './BackendErrorTypes';
import { isTransientRequestError } from './isTransientRequestError';
import { PaymentSdkError } from './PaymentSdkError';

// The backend may have acted on a request that got no answer of its own: one that failed on the
// way, or one that was redirected (the redirect is refused, but the request had reached the
// backend). A refused redirect is not asked again: it would send the credentials the same way.
export function requestOutcomeUnknown(error: unknown): boolean {
  return isTransientRequestError(error) || (error instanceof PaymentSdkError && error.type === BackendErrorTypes.REDIRECT_REFUSED);
}
