// Visa Single Click state of one payment, sent with the payment request.
export interface JuspayVSCAttributes {
  eligible: boolean;
  // The rider agreed to enrolment, or the card is already enrolled.
  consentGiven: boolean;
  // The card becomes enrolled with this payment.
  isFirstTimeActivation: boolean;
}
