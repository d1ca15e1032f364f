import type { DevHostLogEntry } from './devHostLog';

/** Whether the host's progress dialog is on: the last `PROGRESS_DIALOG` call of the launch says so. */
export function hostProgressDialog(log: readonly DevHostLogEntry[]): boolean {
  for (let index = log.length - 1; index >= 0; index -= 1) {
    const entry = log[index];
    if (entry.source === 'bridge' && entry.name === 'PROGRESS_DIALOG') {
      return triggerOf(entry.detail);
    }
  }
  return false;
}

// The module sends `{"trigger": true|false}` as a JSON text; anything else turns the dialog off.
function triggerOf(payload: unknown): boolean {
  try {
    const parsed: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
    return typeof parsed === 'object' && parsed !== null && 'trigger' in parsed && parsed.trigger === true;
  } catch {
    return false;
  }
}
