import type { ComponentType } from 'react';
import { InstrumentTypes } from '../constants/InstrumentTypes';
import { AmazonPayLogo } from '../pages/component/assets/AmazonPayLogo';
import { AmazonPayLogoOutline } from '../pages/component/assets/AmazonPayLogoOutline';
import { PaytmLogo } from '../pages/component/assets/PaytmLogo';
import { PaytmLogoOutline } from '../pages/component/assets/PaytmLogoOutline';
import { PhonePeLogo } from '../pages/component/assets/PhonePeLogo';
import { PhonePeLogoOutline } from '../pages/component/assets/PhonePeLogoOutline';
import type { WalletLogoProps } from '../pages/component/assets/WalletLogoProps';

export type WalletLogo = ComponentType<WalletLogoProps>;

// Keyed by outside input: Map lookups, so "constructor" and the like find nothing.
const NAMES = new Map<string, string>([
  [InstrumentTypes.PAYTM_WALLET, 'Paytm Wallet'],
  [InstrumentTypes.PHONEPE_INTENT, 'PhonePe'],
  [InstrumentTypes.PHONEPE_WALLET, 'PhonePe Wallet'],
  [InstrumentTypes.AMAZONPAY_WALLET, 'Amazon Pay'],
]);

const LOGOS = new Map<string, readonly [first: WalletLogo, second: WalletLogo]>([
  [InstrumentTypes.PAYTM_WALLET, [PaytmLogo, PaytmLogoOutline]],
  [InstrumentTypes.PHONEPE_INTENT, [PhonePeLogo, PhonePeLogoOutline]],
  [InstrumentTypes.PHONEPE_WALLET, [PhonePeLogo, PhonePeLogoOutline]],
  [InstrumentTypes.AMAZONPAY_WALLET, [AmazonPayLogo, AmazonPayLogoOutline]],
]);

let instrumentType: string | null | undefined;

function setInstrumentType(value: string | null | undefined): void {
  instrumentType = value;
}

function getInstrumentType(): string | null | undefined {
  return instrumentType;
}

// The wallet's display name; the empty text for anything else.
function getInstrumentName(type: unknown): string {
  return typeof type === 'string' ? (NAMES.get(type) ?? '') : '';
}

// The wallet's logo drawing: `first` picks the first of its two; none for other types.
function getInstrumentIcon(type: unknown, first: boolean): WalletLogo | undefined {
  const logos = typeof type === 'string' ? LOGOS.get(type) : undefined;
  if (!logos) return undefined;
  return first ? logos[0] : logos[1];
}

export const InstrumentTypeStore = { setInstrumentType, getInstrumentType, getInstrumentName, getInstrumentIcon };
