import type { ComponentType } from 'react';
import { InstrumentTypes } from '../../constants/InstrumentTypes';
import { AmazonPayLogo } from './assets/AmazonPayLogo';
import { AmazonPayLogoOutline } from './assets/AmazonPayLogoOutline';
import { PaytmLogo } from './assets/PaytmLogo';
import { PaytmLogoOutline } from './assets/PaytmLogoOutline';
import { PhonePeLogo } from './assets/PhonePeLogo';
import { PhonePeLogoOutline } from './assets/PhonePeLogoOutline';
import type { WalletLogoProps } from './assets/WalletLogoProps';

type WalletLogo = ComponentType<WalletLogoProps>;

// Keyed by outside input: Map lookups, so "constructor" and the like find nothing.
const LOGOS = new Map<string, readonly [first: WalletLogo, second: WalletLogo]>([
  [InstrumentTypes.PAYTM_WALLET, [PaytmLogo, PaytmLogoOutline]],
  [InstrumentTypes.PHONEPE_INTENT, [PhonePeLogo, PhonePeLogoOutline]],
  [InstrumentTypes.PHONEPE_WALLET, [PhonePeLogo, PhonePeLogoOutline]],
  [InstrumentTypes.AMAZONPAY_WALLET, [AmazonPayLogo, AmazonPayLogoOutline]],
]);

// The wallet's logo drawing: `first` picks the first of its two; none for other types.
export function walletLogoFor(type: unknown, first: boolean): WalletLogo | undefined {
  const logos = typeof type === 'string' ? LOGOS.get(type) : undefined;
  if (!logos) return undefined;
  return first ? logos[0] : logos[1];
}
