import { BackendErrorTypes } from './BackendErrorTypes';
import { readCustomError } from './customError';

// A request that failed on the way (no connection, its time-out, a 5xx answer) may succeed when
// asked again; a refused or unreadable one, or one whose caller went away, will not.
export function isTransientRequestError(error: unknown): boolean {
  const record = readCustomError(error);
  if (!record) return false;
  if (record.type === BackendErrorTypes.NETWORK_ERROR || record.type === BackendErrorTypes.REQUEST_TIMEOUT) return true;
  const { httpStatus } = record.response;
  return record.type === BackendErrorTypes.HTTP_ERROR && typeof httpStatus === 'number' && httpStatus >= 500;
}
