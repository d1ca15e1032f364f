import type { OtpScreenConfig } from '../../component/WalletScreenOptions';
import type { LaunchProps } from '../../../session/LaunchProps';

export type { OtpInputTexts, OtpScreenConfig, WalletScreenOptions } from '../../component/WalletScreenOptions';

// The OTP route's parameters: the launch record with the phone sheet's laid over it.
export interface PaytmOtpRouteParams extends LaunchProps, OtpScreenConfig {
  mobileNumber?: string;
  countryCode?: string;
  enableBackConfirmPopup?: boolean;
  requestId?: string;
  // The link route that opened the OTP screen, where back and "Try again" return.
  linkRoute?: string;
}
