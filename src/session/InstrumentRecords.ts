import type { ServerDisplayMessage } from './PaymentRecords';

// Records of the saved-card operations.

export interface InstrumentHandlerRequest {
  // The card's sub type in upper case, such as "CREDIT_CARD".
  instrumentType: string;
  instrumentId: number | string;
  // Only for a rename.
  nickName?: string;
}

export interface DeleteInstrumentResponse {
  displayMessage?: ServerDisplayMessage;
}

export interface DeEnrollRequest {
  instrumentId: number | string;
  cardInstrumentType: string;
}

export interface DeEnrollResponse {
  sessionToken?: string;
  cardAlias?: string;
}

export interface UpdateInstrumentResponse {
  [field: string]: unknown;
}
