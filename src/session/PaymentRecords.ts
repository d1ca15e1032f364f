import type { JuspayVSCAttributes } from './JuspayVSCAttributes';
import type { OtpAttemptsConfig } from './OtpAttemptsConfig';
import type { PaymentProperties } from './PaymentProperties';

// Records of the payment operations. Answers come from the backend, so every field may be missing.

export interface PaymentInitiateRequest {
  paymentContext: string;
  instrumentType?: string;
  instrumentId?: string | number;
  cardInstrumentType?: string;
  cvv?: string;
  juspayVSCAttributes?: JuspayVSCAttributes;
  // The parsed dues list, or the launch record's value as it came when it had none.
  paymentBreakup?: unknown;
  bookingId?: string;
  carCategory?: string;
  authId?: string;
  card?: PaymentProperties;
  packageAmountMap?: Record<string, unknown>;
}

export interface PaymentResponse {
  type?: string;
  requestId?: string;
  amount?: string | number;
  postUrl?: string;
  method?: string;
  postData?: Record<string, unknown>;
  payuOtpConfig?: OtpAttemptsConfig;
  bankName?: string;
  // Passed to the Juspay or Paytm transaction unread.
  payload?: unknown;
  status?: string;
}

// The transaction screens' form; the wallet-dues handler passes the bare request id instead.
export interface PaymentStatusRequest {
  transactionId: string;
}

export interface PaymentStatusResponse {
  // "PAYMENT_STATUS" once the payment is final.
  type?: string;
  // true = paid on the transaction form; "SUCCESS" = paid on the wallet-dues form.
  status?: boolean | string;
  header?: string;
  text?: string;
  metadata?: { instrumentId?: string | number; isEnrolled?: boolean };
  // "TIMEOUT" when no final status came in time.
  reason?: string;
}

export interface OtpSubmitRequest {
  // null when the rider asks for a new OTP.
  otp: string | null;
  requestId: string;
  resendOtp: boolean;
}

export interface ServerDisplayMessage {
  displayHeader?: string;
  displayMessage?: string;
}

export interface OtpSubmitResponse {
  // "PENDING" after an accepted resend.
  status?: string;
  payuOtpConfig?: OtpAttemptsConfig;
  success?: boolean;
  displayMessage?: ServerDisplayMessage;
  metadata?: { instrumentId?: string | number };
  // false: the rider may not try again.
  retry?: boolean;
}

// The Single Click add answer ("INSTRUMENT_CARD_JUSPAY"): held whole for the second pass.
export interface CardAddResponse extends PaymentResponse {
  [field: string]: unknown;
}
