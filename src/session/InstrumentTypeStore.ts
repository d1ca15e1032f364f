import { InstrumentTypes } from '../constants/InstrumentTypes';
import { WalletNames } from '../constants/WalletNames';

// Keyed by outside input: Map lookups, so "constructor" and the like find nothing.
const NAMES = new Map<string, string>([
  [InstrumentTypes.PAYTM_WALLET, WalletNames.PAYTM_WALLET],
  [InstrumentTypes.PHONEPE_INTENT, WalletNames.PHONEPE_INTENT],
  [InstrumentTypes.PHONEPE_WALLET, WalletNames.PHONEPE_WALLET],
  [InstrumentTypes.AMAZONPAY_WALLET, WalletNames.AMAZONPAY_WALLET],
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

export const InstrumentTypeStore = { setInstrumentType, getInstrumentType, getInstrumentName };
