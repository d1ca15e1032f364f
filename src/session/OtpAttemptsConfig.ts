// Attempts the backend allows for a server-to-server bank OTP.
export interface OtpAttemptsConfig {
  resendOtpConfig?: {
    attemptsLeft?: number;
    resendOtpSupported?: boolean;
  };
  otpConfig?: {
    attemptsLeft?: number;
  };
}
