import type React from 'react';

// The labels of the wallet OTP input.
export interface OtpInputConfig {
  notReceivedLabel: string;
  resendLabel: string;
  resendExhausedLabel: string;
  autoReceiveLabel: string;
}

export interface WalletOtpAttempts {
  resendOtpConfig: { attemptsLeft: number; resendOtpSupported: boolean };
  otpConfig: { attemptsLeft: number };
}

// What the link sheet hands the OTP screen, beside the number and the request id.
export interface OtpScreenConfig {
  header: string;
  subHeader: string;
  submitCTA: string;
  icon: string;
  OTPInputConfig: OtpInputConfig;
  walletOtpConfig: WalletOtpAttempts;
}

// A wallet's texts and drawing for its phone sheet, and the OTP screen's configuration.
export interface WalletScreenOptions {
  header: string;
  subheader: string;
  confirmCTA: string;
  cancelCTA: string;
  icon: React.ReactNode;
  otpScreenConfig: OtpScreenConfig;
}
