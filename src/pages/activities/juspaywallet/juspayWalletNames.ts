import { InstrumentTypes } from '../../../constants/InstrumentTypes';

// The wallet as the HyperSDK names it: PhonePe for its own type, Amazon Pay for any other.
export function hyperSdkWalletName(instrumentType: unknown): 'PHONEPE' | 'AMAZONPAY' {
  return instrumentType === InstrumentTypes.PHONEPE_WALLET ? 'PHONEPE' : 'AMAZONPAY';
}

// The wallet as the backend names it: Amazon Pay for its own type, PhonePe for any other.
export function backendWalletType(instrumentType: unknown): 'PHONEPE_WALLET' | 'AMAZONPAY_WALLET' {
  return instrumentType === InstrumentTypes.AMAZONPAY_WALLET ? 'AMAZONPAY_WALLET' : 'PHONEPE_WALLET';
}
