import { redact } from './redact';

let enabled = true;

// The release set-up turns logging off; development builds log unless told otherwise.
export function setLoggingEnabled(next: boolean): void {
  enabled = next;
}

// Development-only log sink; every value passes the redactor before it is written.
export function logger(label: unknown, ...values: unknown[]): void {
  if (!__DEV__ || !enabled) return;
  console.log(redact(label), ...values.map(redact));
}
