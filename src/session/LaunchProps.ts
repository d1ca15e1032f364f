import type { CardRecord } from './CardRecord';
import type { InstrumentAttributes } from './InstrumentAttributes';

// Everything here comes from the host app and is untrusted: every field is optional,
// may be null, and unknown extra fields pass through.

export interface LaunchHeaders {
  // Credentials: Authorization, X-USER-TOKEN, api-key.
  Authorization?: string | null;
  app_version?: string | null;
  device_id?: string | null;
  'X-USER-TOKEN'?: string | null;
  'X-SESSION-ID'?: string | null;
  'X-TRACE-ID'?: string | null;
  'X-DEVICE-MODEL'?: string | null;
  'X-PICKUP-CITY'?: string | null;
  'x-os'?: string | null;
  client?: string | null;
  'api-key'?: string | null;
  'User-Agent'?: string | null;
  'Accept-Language'?: string | null;
  'Formatter-Language'?: string | null;
  imei?: string | null;
  install_id?: string | null;
  new_flow_adapted?: string | boolean | null;
  adv_id?: string | null;
  'X-REQUEST-ID'?: string | null;
  [name: string]: unknown;
}

export interface AnalyticsInfo {
  session_id?: string;
  city?: string;
  source?: string;
  accuracy?: string;
  device_lat?: string;
  device_lng?: string;
  country_code?: string;
  proj_code?: string;
  [key: string]: unknown;
}

// Seconds between status checks and seconds the rider waits for a pending recharge.
export interface RechargeTimerConfig {
  interval?: number;
  max_duration?: number;
}

export interface PaymentBreakupEntry {
  vertical?: string;
  currency?: string;
  transaction_sub_type?: string;
  amount?: number;
  transaction_ref_id?: string;
}

export interface PaymentPayload {
  payment_mode?: string;
  package_to_amount_map?: Record<string, number | string>;
  metadata?: { browserInfo?: { userAgent?: string; acceptHeader?: string } };
  entity_instrument_id?: number;
  user_lat?: number | string;
  user_lng?: number | string;
  apple_pay_token_id?: string;
}

export interface FeedbackResponse {
  booking_id?: string;
  user_id?: string;
  rating?: string;
  action?: string;
  reason_order?: string;
  more?: string;
  comments?: string;
  corp_type?: string;
}

export interface PaymentInfo {
  baseurl?: string | null;
  cppBaseUrl?: string | null;
  enableJuspay?: boolean | null;
  instrumentType?: string | null;
  instrumentId?: string | number | null;
  amount?: string | number | null;
  cvv?: string | null;
  bookingId?: string | null;
  carCategory?: string | null;
  authId?: string | null;
  // JSON text of PaymentBreakupEntry[].
  paymentBreakup?: string | null;
  // JSON text of PaymentPayload.
  paymentPayload?: string | null;
  // JSON text of InstrumentAttributes.
  cardAttributes?: string | null;
  // Set by the root in the navigation state, whose `cardAttributes` comes without the card's
  // token: the key of the token in the launch's holdings.
  cardTokenKey?: string;
  // JSON text of InstrumentAttributes, or the record itself.
  attributes?: string | InstrumentAttributes | null;
  card?: CardRecord | null;
  mobileNumber?: string | null;
  emailId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  countryCode?: string | null;
  walletBalance?: string | number | null;
  // JSON text of RechargeTimerConfig.
  rechargeTimerConfig?: string | null;
  rideAmount?: string | number | null;
  insufficientHeader?: string | null;
  // JSON text of FeedbackResponse; carried, never read.
  feedbackResponse?: string | null;
  [field: string]: unknown;
}

export interface LaunchProps {
  LAUNCH_ACTION?: string | null;
  CONTEXT?: string | null;
  // Tested for truth: a boolean or a number such as 1.
  RELEASE_BUILD?: boolean | number | null;
  headers?: LaunchHeaders | null;
  analytics_info?: AnalyticsInfo | null;
  payment_info?: PaymentInfo | null;
  requestId?: string | null;
  [key: string]: unknown;
}
