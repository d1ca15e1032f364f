// The card as the session holds it for the rest of a flow. Each card screen builds it
// its own way, so every field is optional; the info view keeps the raw attribute names
// beside these and a text `instrumentId`.
export interface CardRecord {
  // A credential.
  cardToken?: string;
  // Brand in lower case, compared with CardBrands.
  type?: string;
  // Sub type in upper case, such as "CREDIT_CARD".
  instrumentType?: string;
  instrumentId?: number | string;
  mask?: string;
  expMon?: string;
  expYr?: string;
  // Brand as the backend spells it ("VISA").
  brand?: string;
  cardBin?: string;
  // Sub type as the backend spells it ("credit_card").
  subType?: string;
  subTitle?: string;
  cardAlias?: string;
  viesEligible?: boolean;
  [field: string]: unknown;
}
