import type { OtpAttemptsConfig } from '../../../session/OtpAttemptsConfig';

// The bank page to fall back to from the OTP screen; names the address `postUrl`.
export interface BankPageFallback {
  postUrl?: string;
  method?: string;
  postData?: Record<string, unknown>;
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
