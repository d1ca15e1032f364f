import type { ServerDisplayMessage } from './PaymentRecords';

// Records of the Juspay wallet operations. Answers come from the backend, so every field may be missing.

export interface JuspayCreateUserRequest {
  emailId: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  // The flow's id.
  requestId: string;
  resendOtp: boolean;
}

export interface JuspayWalletUser {
  // The Juspay customer id.
  id?: string;
  juspay?: {
    merchantId?: string;
    sdkService?: string;
    sdkClientId?: string;
    sdkEnv?: string;
    clientAuthToken?: string;
    amazonMerchantId?: string;
  };
}

export interface JuspayWalletConfigRequest {
  mobileNumber: string;
}

export interface JuspayWalletConfig {
  sdkService?: string;
  sdkClientId?: string;
  merchantId?: string;
  sdkEnv?: string;
}

export interface JuspayWalletLinkRequest {
  wallet: string;
  // The wallet user's `clientAuthToken`.
  token?: string;
  // "true" or "false".
  linked: string;
  last_refreshed?: unknown;
  id?: unknown;
  gateway_reference_id?: unknown;
  current_balance?: unknown;
}

export interface JuspayRechargeRequest {
  entityInstrumentId?: string | number;
  rechargeAmount: number;
  instrumentType: string;
  currency: string;
}

export interface JuspayRechargeUpdateRequest extends JuspayRechargeRequest {
  requestId?: string;
  walletId?: string;
  clientAuthToken?: string;
  // "SUCCESS", "PENDING" or "FAILURE", as the screen reports it.
  rechargeStatus: string;
}

export interface JuspayRechargeResponse {
  requestId?: string;
  walletId?: string;
  clientAuthToken?: string;
  currency?: string;
  instrumentType?: string;
  customerId?: string;
  rechargeStatus?: string;
  displayMessage?: ServerDisplayMessage;
}
