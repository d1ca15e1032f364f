// Status words of the result that ends a flow.
export const ActivityResultStatus = {
  ACTIVITY_RESULT_SUCCESS: 'success',
  ACTIVITY_RESULT_FAILED: 'failed',
  ACTIVITY_RESULT_FAILURE: 'failure',
  ACTIVITY_RESULT_PENDING: 'pending',
} as const;
