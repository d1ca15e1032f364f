import type { PaymentInfo } from './LaunchProps';
import type { CardAddResponse } from './PaymentRecords';
import type { JuspayVSCAttributes } from './JuspayVSCAttributes';
import type { PaymentProperties } from './PaymentProperties';

// The saved card's Single Click fields, for the eligibility step.
export interface SavedCardDetails {
  cardBin?: string;
  cardAlias?: string;
  viesEligible?: boolean;
}

type PaymentInfoWithoutCard = { [K in keyof PaymentInfo as K extends 'card' ? never : K]: PaymentInfo[K] };

// What a screen hands to the payment handler: the launch record's payment info
// with the screen's own fields laid over it.
export interface PaymentRequestData extends PaymentInfoWithoutCard {
  // A saved card's numeric id on card payments; the host's text for Paytm and wallets.
  instrumentId?: string | number | null;
  // The saved card's sub type in upper case, such as "CREDIT_CARD".
  cardInstrumentType?: string;
  cardDetails?: SavedCardDetails;
  // The card just entered on the add-card screen.
  card?: PaymentProperties;
  // The whole answer of the add-card-and-check-Single-Click call.
  payuRes?: CardAddResponse;
  juspayVSCAttributes?: JuspayVSCAttributes;
}
