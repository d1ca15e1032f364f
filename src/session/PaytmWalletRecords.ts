// Records of the Paytm wallet operations. Answers come from the backend, so every field may be missing.

export interface PaytmSendOTPRequest {
  // Ten digits, no country code.
  phoneNumber: string;
  deviceId?: string;
}

export interface ErrorDisplayMessage {
  errorHeader?: string;
  // May hold one span to be shown bold.
  errorSubHeader?: string;
  errorCTAText?: string;
  // true: show as a sheet rather than under the OTP field.
  isBottomSheet?: boolean;
}

export interface PaytmSendOTPResponse {
  status?: string;
  stateToken?: string;
  errorDisplayMessage?: ErrorDisplayMessage;
}

export interface PaytmLinkWalletRequest {
  otp: string;
  stateToken?: string;
  phoneNumber: string;
  deviceId?: string;
}

export interface PaytmLinkWalletResponse {
  status?: string;
  errorDisplayMessage?: ErrorDisplayMessage;
}

export interface PaytmRechargeRequest {
  rechargeAmount?: string | number;
  currency: string;
  instrumentType?: string;
  instrumentId?: string | number;
}

export interface PaytmParams {
  mid?: string;
  requestType?: string;
  website?: string;
  industryTypeId?: string;
  channelId?: string;
  custId?: string;
  ssoToken?: string;
  txnAmount?: string;
  callbackUrl?: string;
  orderId?: string;
}

export interface PaytmRechargeResponse {
  paytmParams?: PaytmParams;
  checksum?: string;
  // The Paytm form's target.
  url?: string;
}

export interface PaytmPollRequest {
  // The recharge's `orderId`.
  requestId: string;
  // Milliseconds.
  timeout: number;
  delay: number;
}

export interface PaytmPollResponse {
  // "SUCCESS" or true = added; "FAILURE" or false = failed; anything else = still pending.
  status?: string | boolean;
  header?: string;
  text?: string;
  metadata?: { code?: string | number };
}

export interface WalletInstrumentRequest {
  entityInstrumentId?: string | number;
  // "paytm_wallet", "AMAZONPAY_WALLET" or "PHONEPE_WALLET".
  instrumentType: string;
}

export interface PaytmInstrumentDetails {
  phoneNumber?: string;
  balance?: string | number;
}

export interface WalletStatusResponse {
  // "FAILURE" = failed; "SUCCESS" = done.
  status?: string;
}
