import type { JuspayVSCAttributes } from './JuspayVSCAttributes';
import type { PaymentProperties } from './PaymentProperties';

// The saved card's Single Click fields, for the eligibility step.
export interface SavedCardDetails {
  cardBin?: string;
  cardAlias?: string;
  viesEligible?: boolean;
}

// What a screen hands to the payment handler: the launch record's payment info
// with the screen's own fields laid over it.
export interface PaymentRequestData {
  instrumentType?: string;
  // A card's numeric id on card payments; the host's text for Paytm and wallets.
  instrumentId?: string | number;
  amount?: string | number;
  cvv?: string;
  bookingId?: string;
  carCategory?: string;
  authId?: string;
  // JSON text of the dues entries.
  paymentBreakup?: string;
  // JSON text of the tip.
  paymentPayload?: string;
  // The saved card's sub type in upper case, such as "CREDIT_CARD".
  cardInstrumentType?: string;
  cardDetails?: SavedCardDetails;
  card?: PaymentProperties;
  // The whole answer of the add-card-and-check-Single-Click call.
  payuRes?: Record<string, unknown>;
  juspayVSCAttributes?: JuspayVSCAttributes;
}
