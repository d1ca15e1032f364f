/*
 * Builds the messages of a wallet top-up: the recharge request for the backend, the device check
 * and top-up for the HyperSDK, and the update that takes the result back to the backend. The
 * backend's initiate answer supplies the request id, wallet id and token that the SDK payload and
 * the update both carry. The first request is passed in again as the update's base, so both name
 * the same instrument and amount. Nothing here keeps state.
 */
import type { JuspayRechargeRequest, JuspayRechargeResponse, JuspayRechargeUpdateRequest} from '../../../session/JuspayWalletRecords';
import type { WalletAttributes } from '../../../session/WalletAttributesStore';
import { backendWalletType, hyperSdkWalletName } from './juspayWalletNames';
import type { TopUpReport } from './topUpStatus';

/**
 * Text is read up to its first non-numeric character, so "149.50" gives 149.5. Null, empty text or
 * an infinite number gives 0.
 */
function rechargeAmount(amount: unknown): number {
  const number = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number.parseFloat(amount) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

/**
 * The null check is needed because typeof null is also 'object'.
 */
function attributesRecord(attributes: WalletAttributes) {
  return typeof attributes === 'object' && attributes !== null ? attributes : null;
}

// "INR" when the wallet names no currencies; none when its list is empty.
function currencyOf(attributes: WalletAttributes): string | undefined {
  const list = attributesRecord(attributes)?.availability?.currency;
  if (!Array.isArray(list)) return 'INR';
  return typeof list[0] === 'string' ? list[0] : undefined;
}

export function hasCurrencyList(attributes: WalletAttributes): boolean {
  return Array.isArray(attributesRecord(attributes)?.availability?.currency);
}

export function walletTypeOf(attributes: WalletAttributes): string | undefined {
  return attributesRecord(attributes)?.attributes?.type;
}

/**
 * The currency key is left out entirely, not sent as undefined, when the wallet's currency list
 * has no usable first entry.
 */
export function buildRechargeRequest(attributes: WalletAttributes, amount: unknown, instrumentType: unknown): JuspayRechargeRequest {
  const currency = currencyOf(attributes);
  return {
    entityInstrumentId: attributesRecord(attributes)?.instrumentId,
    rechargeAmount: rechargeAmount(amount),
    instrumentType: backendWalletType(instrumentType),
    ...(currency === undefined ? {} : { currency }),
  } as JuspayRechargeRequest;
}

// Reports the SDK's result on the backend's recharge; the backend answers its own status.
export function buildRechargeUpdateRequest(
  initiated: JuspayRechargeResponse,
  base: JuspayRechargeRequest,
  rechargeStatus: TopUpReport,
): JuspayRechargeUpdateRequest {
  return {
    requestId: initiated.requestId,
    walletId: initiated.walletId,
    clientAuthToken: initiated.clientAuthToken,
    currency: initiated.currency as string,
    instrumentType: initiated.instrumentType as string,
    entityInstrumentId: base.entityInstrumentId,
    rechargeAmount: base.rechargeAmount,
    rechargeStatus,
  };
}

export const DEVICE_READY_PAYLOAD = { action: 'isDeviceReady', topup: true, sdkPresent: 'ANDROID_PHONEPE' } as const;

// The amount goes to the SDK as the host gave it; none when the host gave none.
export function buildTopUpPayload(amount: unknown, initiated: JuspayRechargeResponse, instrumentType: unknown) {
  // One request id serves as both the top-up transaction id and the order id.
  return {
    action: 'walletTopup',
    ...(amount === undefined || amount === null || amount === '' ? {} : { amount }),
    topupTxnId: initiated.requestId,
    clientAuthToken: initiated.clientAuthToken,
    walletId: initiated.walletId,
    showLoader: true,
    orderId: initiated.requestId,
    walletName: hyperSdkWalletName(instrumentType),
    returnUrl: '',
  };
}
