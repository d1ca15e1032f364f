/** Bridge calls after which a host app closes the module. */
export const CLOSING_CALLS: ReadonlySet<string> = new Set([
  'ACTIVITY_RESULT',
  'close',
  'reportTipError',
  'reportTipSuccess',
  'reportTipFailure',
]);
