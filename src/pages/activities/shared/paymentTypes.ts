import type { OtpAttemptsConfig } from '../../../session/OtpAttemptsConfig';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';

// The types of the payment screens and the payment handler.

// Route parameters of the "WebView" step.
export interface WebViewParams {
  url?: string;
  // Absent means GET.
  method?: string;
  // Key of the held form fields of the request body (`readHeld`): a bank form can carry card data.
  postDataKey?: string;
  headers?: Record<string, string>;
  enableBackButton?: boolean;
  enableBackConfirmPopup?: boolean;
  // The payment's transaction id, sent with the status request.
  requestId?: string;
  amount?: number | string;
  // Back leaves without a payment outcome.
  noEvent?: boolean;
  // With `noEvent`: the bus topic on which back posts a `BackCallbackEvent`.
  backCallback?: string;
  // Key of a held mark (`readHeld`) from the card OTP screen: the bank may have taken the payment already.
  mayHavePaidKey?: string;
}

// The bank page to fall back to from the OTP screen; names the address `postUrl`.
export interface BankPageFallback {
  postUrl?: string;
  method?: string;
  // Key of the held form fields, as in `WebViewParams`.
  postDataKey?: string;
  headers: Record<string, string>;
  enableBackButton: boolean;
  enableBackConfirmPopup: boolean;
  amount?: number | string;
}

// Route parameters of the "OtpScreen" step.
export interface OtpScreenParams {
  requestId?: string;
  payuOtpConfig?: OtpAttemptsConfig;
  amount?: number | string;
  bankName?: string;
  enableBackConfirmPopup?: boolean;
  webview: BankPageFallback;
}

// Route parameters of the "JuspayView" and "PaytmView" steps.
export interface TransactionScreenParams {
  // Key of the held payload (`readHeld`), which goes to the host's transaction launcher unchanged
  // and may carry a transaction token.
  payloadKey?: string;
  // Sent with the status request.
  transactionId?: string;
  enableBackConfirmPopup?: boolean;
  // "JuspayView" only: this payment also activates Single Click for the first time.
  juspayFirstActivation?: boolean;
}

// The full-screen payment steps and their parameters.
export interface PaymentStepParams {
  WebView: WebViewParams;
  OtpScreen: OtpScreenParams;
  JuspayView: TransactionScreenParams;
  PaytmView: TransactionScreenParams;
}

// What the payment handler needs of the starting screen's navigation handle.
export interface PaymentNavigation {
  navigate<Route extends keyof PaymentStepParams>(route: Route, params: PaymentStepParams[Route]): void;
}

// The starting screen's properties, as the payment handler reads them.
export interface PaymentCallerProps {
  navigation: PaymentNavigation;
}

// What the payment handler passes on to the next step beyond the backend's answer.
export interface DispatchOptions {
  juspayFirstActivation?: boolean;
}

// Told just before a host transaction screen covers the starting screen.
export type PaymentProgressCallback = (progress: { inProcess: boolean }) => void;

// Answer of a Single Click eligibility step; screens hold it until they pay.
export interface SingleClickCheckResult {
  // The data to pay with, Single Click attributes included.
  payload: PaymentRequestData;
  eligible: boolean;
  // Saved cards only.
  enrolled?: boolean;
}

// How a transaction step ended, before it becomes the `PaymentEvent` its listeners read.
// Texts and ids come from backend answers as received; the event builder checks them.
export type PaymentOutcome =
  | {
      kind: 'success';
      header?: unknown;
      text?: unknown;
      instrumentId?: unknown;
      // Juspay card transactions only.
      singleClick?: {
        // The status answer's `metadata.isEnrolled`.
        isEnrolled?: unknown;
        // The payment asked for a first Single Click activation.
        firstActivationAsked?: boolean;
      };
    }
  | { kind: 'failure'; header?: unknown; text?: unknown }
  // No final status came in time: the payment may still go through.
  | { kind: 'pending' }
  | { kind: 'cancelled' };
