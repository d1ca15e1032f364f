// Attributes of a card or payment event: the Single Click check's request and result
// fields, or the Paytm transaction's answer.
export type AnalyticsAttributes = Record<string, unknown>;

export interface WalletErrorMessage {
  code?: string;
  header?: string;
  subheader?: string;
  subHeader?: string;
}

export interface WalletEventProperties {
  // A WalletErrorMessage, the delink toast's text, or a HyperSDK error as received.
  error_message?: WalletErrorMessage | string | Record<string, unknown>;
  cta_clicked?: 'wait_cta' | 'yes_cta';
  timer?: 'yes' | 'no';
}
