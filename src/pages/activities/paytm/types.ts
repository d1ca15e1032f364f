import type React from 'react';
import type { OtpAttemptsConfig } from '../../../session/OtpAttemptsConfig';
import type { LaunchProps } from '../../../session/LaunchProps';

// Texts of the wallet OTP input.
export interface OtpInputTexts {
  notReceivedLabel?: string;
  resendLabel?: string;
  resendExhausedLabel?: string;
  autoReceiveLabel?: string;
}

// What the link sheet hands on, unchanged, to the OTP screen.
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

// The phone sheet's texts, drawing and OTP-screen configuration.
export interface WalletScreenOptions {
  header: string;
  subheader: string;
  confirmCTA: string;
  cancelCTA: string;
  icon: React.ReactNode;
  otpScreenConfig: OtpScreenConfig;
}

// The OTP route's parameters: the launch record with the phone sheet's laid over it.
export interface PaytmOtpRouteParams extends LaunchProps, OtpScreenConfig {
  mobileNumber?: string;
  countryCode?: string;
  enableBackConfirmPopup?: boolean;
  requestId?: string;
  // The link route that opened the OTP screen, where back and "Try again" return.
  linkRoute?: string;
}
