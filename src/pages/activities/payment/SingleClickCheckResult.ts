import type { PaymentRequestData } from '../../../session/PaymentRequestData';

// Answer of a Single Click eligibility step; screens hold it until they pay.
export interface SingleClickCheckResult {
  // The data to pay with, Single Click attributes included.
  payload: PaymentRequestData;
  eligible: boolean;
  // Saved cards only.
  enrolled?: boolean;
}
