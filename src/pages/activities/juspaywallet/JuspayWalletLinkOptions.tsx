/*
 * Supplies the phone-number sheet with the texts, icon and OTP settings of the wallet being
 * linked. The component looks up the stored instrument type, builds the matching options and lays
 * the caller's props over them.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { WalletTexts } from '../../../constants/WalletTexts';
import { SessionStore } from '../../../session/SessionStore';
import { Theme } from '../../component/Theme';
import { AmazonPayLogo } from '../../component/assets/AmazonPayLogo';
import { PhonePeLogo } from '../../component/assets/PhonePeLogo';
import { WalletLinkBottomSheet, type WalletLinkBottomSheetProps } from './WalletLinkBottomSheet';
import type { WalletScreenOptions } from '../../component/WalletScreenOptions';

/**
 * The wallet options become optional because defaults exist for them; the sheet's other props keep
 * their own requirements.
 */
export type JuspayWalletLinkOptionsProps = Omit<WalletLinkBottomSheetProps, keyof WalletScreenOptions> & Partial<WalletScreenOptions>;

/**
 * The platform is looked at once, when the module loads, and both wallets share the resulting
 * labels.
 */
const OTP_INPUT = {
  notReceivedLabel: WalletTexts.WALLET_LINK_OTP_NOT_RECEIVED,
  resendLabel: WalletTexts.WALLET_LINK_RESEND_OTP,
  resendExhausedLabel: WalletTexts.WALLET_LINK_RESEND_OTP_EXHAUSTED,
  autoReceiveLabel: Theme.isIos ? WalletTexts.WALLET_LINK_RESET_AVAILABLE_LABEL : WalletTexts.WALLET_LINK_AUTO_RECEIVE_LABEL,
};

/**
 * Shared by both wallets: three resends and three OTP entries to start with. It is one object, so
 * changing it in place would affect both.
 */
const ATTEMPTS = { resendOtpConfig: { attemptsLeft: 3, resendOtpSupported: true }, otpConfig: { attemptsLeft: 3 } };

/**
 * Only the header and the icon name differ between wallets; here the icon is a name, whereas the
 * phone sheet takes an element.
 */
function otpScreenConfig(header: string, icon: string): WalletScreenOptions['otpScreenConfig'] {
  return {
    header,
    subHeader: WalletTexts.WALLET_LINK_OTP_LABEL,
    submitCTA: WalletTexts.WALLET_LINK_OTP_SUBMIT_CTA,
    icon,
    OTPInputConfig: OTP_INPUT,
    walletOtpConfig: ATTEMPTS,
  };
}

/**
 * Only PhonePe is tested for. Every other value, undefined included, gets the Amazon Pay options.
 */
export function _getWalletScreenOptions(instrumentType: unknown): WalletScreenOptions {
  const common = { confirmCTA: WalletTexts.WALLET_LINK_BOTTOMSHEET_CONFIRM_CTA, cancelCTA: WalletTexts.WALLET_LINK_BOTTOMSHEET_CANCEL_CTA };
  if (instrumentType === InstrumentTypes.PHONEPE_WALLET) {
    return {
      ...common,
      header: WalletTexts.PHONEPE_LINK_BOTTOMSHEET_HEADER,
      subheader: WalletTexts.PHONEPE_LINK_BOTTOMSHEET_SUB_TEXT,
      icon: <PhonePeLogo width={64} height={64} />,
      otpScreenConfig: otpScreenConfig(WalletTexts.PHONEPE_LINK_OTP_HEADER, 'phonepe'),
    };
  }
  return {
    ...common,
    header: WalletTexts.AMAZONPAY_LINK_BOTTOMSHEET_HEADER,
    subheader: WalletTexts.AMAZONPAY_LINK_BOTTOMSHEET_SUB_TEXT,
    icon: <AmazonPayLogo width={64} height={64} />,
    otpScreenConfig: otpScreenConfig(WalletTexts.AMAZONPAY_LINK_OTP_HEADER, 'amazonpay'),
  };
}

// The phone sheet of a Juspay wallet, with the wallet's texts; what the parent gives wins.
export function JuspayWalletLinkOptions(props: JuspayWalletLinkOptionsProps): React.JSX.Element {
  // The later spread wins, also with a prop passed explicitly as undefined. The merge is shallow:
  // an `otpScreenConfig` from the parent replaces the whole default one.
  return <WalletLinkBottomSheet {..._getWalletScreenOptions(SessionStore.getInstrumentType())} {...props} />;
}
