// Requests and answers of the Juspay and Paytm launchers that run through the host.

// `cardBin` and `amount` are passed on as the card and the backend gave them.
export interface JuspayEligibilityRequest {
  requestId: string;
  cardBin?: string;
  amount?: string | number;
  cardAlias?: string;
}

// Further fields the host sends are carried along into analytics.
export interface JuspayEligibilityResult {
  eligible: boolean;
  enrolled: boolean;
  [field: string]: unknown;
}

export interface JuspayCardRequest {
  requestId: string;
  // De-enrolment only: the token of the backend's de-enrolment answer.
  sessionToken?: string;
  payload: { card: { bin?: string; alias?: string; masked_card?: string } };
}

export interface JuspayTransactionRequest {
  // The backend's "JUSPAY_SDK" payload, unchanged.
  payload: unknown;
  requestId: string;
}

// The backend's "PAYTM_SDK" payload fields with a fresh request id.
export interface PaytmTransactionRequest {
  requestId: string;
  amount?: unknown;
  [field: string]: unknown;
}

export interface PaytmTransactionEvent {
  txnType?: string;
  [field: string]: unknown;
}

export type PaytmTransactionResult = Record<string, unknown>;

// How a Paytm transaction failed; `userCancelled` tells a cancellation from a failure.
export interface PaytmTransactionError extends Error {
  userCancelled: boolean;
}

export interface WalletErrorTexts {
  // True: show in a failure sheet; false: inline under the OTP field.
  bottomSheet: boolean;
  msg: string;
  subHeader: string;
}

export interface TopupErrorTexts {
  msg: string;
  // May hold "@boldtext", filled with `boldText` shown bold.
  subHeader: string;
  boldText: string;
  failureBottomSheetHeight: number;
}
