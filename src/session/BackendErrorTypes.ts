// The `type` of a backend client rejection (the CustomError form).
export const BackendErrorTypes = {
  // No base address for the operation's API.
  NO_BASE_URL: 'NO_BASE_URL',
  // A base address that would send credentials in the clear, or that is no address at all.
  INSECURE_BASE_URL: 'INSECURE_BASE_URL',
  // The call itself was unusable (a missing id, an unknown action); nothing was sent.
  INVALID_REQUEST: 'INVALID_REQUEST',
  NETWORK_ERROR: 'NETWORK_ERROR',
  REQUEST_TIMEOUT: 'REQUEST_TIMEOUT',
  // The caller went away (its abort signal fired).
  REQUEST_CANCELLED: 'REQUEST_CANCELLED',
  // The backend answered with a redirect, or the runtime followed one: the client takes no answer
  // from anywhere but the address it asked, and the request may have been acted on.
  REDIRECT_REFUSED: 'REDIRECT_REFUSED',
  // A non-2xx answer.
  HTTP_ERROR: 'HTTP_ERROR',
  // A 2xx answer whose body is not a JSON object.
  INVALID_RESPONSE: 'INVALID_RESPONSE',
} as const;

export type BackendErrorType = (typeof BackendErrorTypes)[keyof typeof BackendErrorTypes];
