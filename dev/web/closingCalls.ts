/** Bridge calls after which a host app closes the module. */
export const CLOSING_CALLS: ReadonlySet<string> = new Set([
  'ACTIVITY_RESULT',
  'close',
  'reportTipError',
  'reportTipSuccess',
  'reportTipFailure',
]);

/** The host panel's line for a hardware back the module left to the host: Android's default then closes the module. */
export const BACK_LEFT_TO_HOST = 'hardware back: the module left it to the host, which closes the module';
