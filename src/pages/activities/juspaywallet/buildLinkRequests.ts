import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';
import type { JuspayCreateUserRequest, JuspayWalletLinkRequest, JuspayWalletUser } from '../../../session/JuspayWalletRecords';
import type { PaymentInfo } from '../../../session/LaunchProps';
import { hyperSdkWalletName } from './juspayWalletNames';

type JuspayPart = NonNullable<JuspayWalletUser['juspay']>;

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' && value !== '' ? value : fallback);

// The Juspay user of the rider; no phone number goes to the backend.
export function buildCreateUserRequest(paymentInfo: PaymentInfo | null | undefined, requestId: string): JuspayCreateUserRequest {
  return {
    emailId: text(paymentInfo?.emailId),
    firstName: text(paymentInfo?.firstName),
    lastName: text(paymentInfo?.lastName),
    countryCode: text(paymentInfo?.countryCode, '+91'),
    requestId,
    resendOtp: false,
  };
}

// The Juspay part of a create-user answer, or null when the answer has none to start the SDK with.
export function juspayPartOf(user: JuspayWalletUser | null | undefined): JuspayPart | null {
  const juspay = user?.juspay;
  return typeof juspay === 'object' && juspay !== null ? juspay : null;
}

// PhonePe sends the OTP to the number; Amazon Pay links without one.
export function buildCreateWalletPayload(juspay: JuspayPart, instrumentType: unknown, mobileNumber?: string) {
  return {
    action: 'createWallet',
    walletName: hyperSdkWalletName(instrumentType),
    clientAuthToken: juspay.clientAuthToken,
    sdkWalletIdentifier: juspay.amazonMerchantId,
    ...(mobileNumber === undefined ? {} : { mobileNumber }),
  };
}

export function buildLinkWalletPayload(juspay: JuspayPart, createWallet: HyperEventMessage | null, otp: string) {
  return {
    action: 'linkWallet',
    walletId: createWallet?.payload.id,
    otp,
    walletName: 'PHONEPE',
    sdkWalletIdentifier: juspay.amazonMerchantId,
    clientAuthToken: juspay.clientAuthToken,
  };
}

// The link as the backend records it, from the SDK's wallet result.
export function buildWalletLinkRequest(
  wallet: JuspayWalletLinkRequest['wallet'],
  juspay: JuspayPart | null,
  result: HyperEventMessage,
): JuspayWalletLinkRequest {
  const { linked, lastRefreshed, id, gatewayReferenceId, currentBalance } = result.payload;
  return {
    wallet,
    token: juspay?.clientAuthToken,
    linked: linked === true ? 'true' : 'false',
    last_refreshed: lastRefreshed,
    id,
    gateway_reference_id: gatewayReferenceId,
    current_balance: currentBalance,
  };
}
