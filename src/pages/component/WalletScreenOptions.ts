import type React from 'react';
import type { OtpAttemptsConfig } from '../../session/OtpAttemptsConfig';

// Texts of the wallet OTP input.
export interface OtpInputTexts {
  notReceivedLabel?: string;
  resendLabel?: string;
  resendExhausedLabel?: string;
  autoReceiveLabel?: string;
}

// What a wallet's link sheet hands on, unchanged, to its OTP screen.
export interface OtpScreenConfig {
  header?: string;
  // Holds "@mobileNumber".
  subHeader?: string;
  submitCTA?: string;
  // The wallet's key word; the OTP screen draws its icon from the stored instrument type.
  icon?: string;
  OTPInputConfig?: OtpInputTexts;
  walletOtpConfig?: OtpAttemptsConfig;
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
