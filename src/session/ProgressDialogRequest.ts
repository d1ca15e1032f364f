// Sent as a JSON text with "PROGRESS_DIALOG": true shows the host's native progress dialog, false hides it.
export interface ProgressDialogRequest {
  trigger: boolean;
}
