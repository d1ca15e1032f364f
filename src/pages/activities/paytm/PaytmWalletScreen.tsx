/*
 * Fits the shared phone sheet to Paytm by joining a fixed set of options with the props of its
 * entry. The same options carry the configuration for the OTP screen, which the phone sheet passes
 * on when it navigates, so the texts of both steps are chosen here.
 */
import React from 'react';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { PaytmLogo } from '../../component/assets/PaytmLogo';
import { PaytmWalletSendOTPBottomSheet, type PaytmWalletSendOTPBottomSheetProps } from './PaytmWalletSendOTPBottomSheet';
import type { WalletScreenOptions } from './types';

/**
 * Navigation and route keep the phone sheet's own types, so a change there reaches the entries
 * through this type.
 */
export type PaytmWalletScreenProps = Pick<PaytmWalletSendOTPBottomSheetProps, 'navigation' | 'route'> & {
  bottomSheetRef: (modal: BottomSheetModal | null) => void;
};

// Paytm's texts, drawing and OTP-screen configuration for the phone sheet.
export function _getWalletScreenOptions(): WalletScreenOptions {
  // A new object and icon element are built on each call, so callers share no mutable
  // configuration.
  return {
    header: PaytmWalletTexts.PAYTM_LINK_BOTTOMSHEET_HEADER,
    subheader: PaytmWalletTexts.PAYTM_LINK_BOTTOMSHEET_SUB_TEXT,
    confirmCTA: PaytmWalletTexts.PAYTM_LINK_BOTTOMSHEET_CONFIRM_CTA,
    cancelCTA: PaytmWalletTexts.PAYTM_LINK_BOTTOMSHEET_CANCEL_CTA,
    icon: <PaytmLogo width={64} height={64} />,
    otpScreenConfig: {
      header: PaytmWalletTexts.PAYTM_LINK_OTP_HEADER,
      subHeader: PaytmWalletTexts.PAYTM_LINK_OTP_LABEL,
      submitCTA: PaytmWalletTexts.PAYTM_LINK_OTP_SUBMIT_CTA,
      icon: 'paytm',
      OTPInputConfig: {
        notReceivedLabel: PaytmWalletTexts.PAYTM_LINK_OTP_NOT_RECEIVED,
        resendLabel: PaytmWalletTexts.PAYTM_LINK_RESEND_OTP,
        resendExhausedLabel: PaytmWalletTexts.PAYTM_LINK_RESEND_OTP_EXHAUSTED,
        autoReceiveLabel: PaytmWalletTexts.PAYTM_LINK_AUTO_RECEIVE_LABEL,
      },
      walletOtpConfig: { resendOtpConfig: { attemptsLeft: 3, resendOtpSupported: true }, otpConfig: { attemptsLeft: 3 } },
    },
  };
}

// The Paytm link sheet as the link entries draw it.
export function PaytmWalletScreen(props: PaytmWalletScreenProps): React.JSX.Element {
  // Order matters: props come after the options and win on a shared key, and `getRef` comes last.
  return <PaytmWalletSendOTPBottomSheet {..._getWalletScreenOptions()} {...props} getRef={props.bottomSheetRef} />;
}
