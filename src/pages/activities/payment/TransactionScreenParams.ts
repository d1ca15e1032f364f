// Route parameters of the "JuspayView" and "PaytmView" steps.
export interface TransactionScreenParams {
  // Handed to the host's transaction launcher unchanged.
  payload?: Record<string, unknown>;
  // Sent with the status request.
  transactionId?: string;
  enableBackConfirmPopup?: boolean;
  // "JuspayView" only: this payment also activates Single Click for the first time.
  juspayFirstActivation?: boolean;
}
