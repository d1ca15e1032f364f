// One saved instrument as the backend describes it; arrives as a JSON text from the host,
// so every field is optional and readers check what they use.
export interface InstrumentAttributeFields {
  type?: string;
  sub_type?: string;
  sub_group?: string;
  brand?: string;
  card_bin?: string;
  mask?: string;
  exp_mon?: string;
  exp_yr?: string;
  sub_title?: string;
  title?: string;
  title_with_nick_name?: string;
  name_on_card?: string;
  mode?: string;
  // A credential: the saved card's token.
  token?: string;
  currency?: string[];
  expired?: boolean;
  is_expired?: string;
  cvv_required?: boolean;
  non_trusted?: boolean;
  user_set_instrument?: boolean;
  third_party_vpa?: boolean | string;
  third_party_wallet_ins?: boolean;
  available_in?: string[];
  preferred?: string[];
  context?: string[];
  si?: { action_sheet_title?: string; action_sheet_subtitle?: string; cta_text?: string };
  mobile_number?: string;
  country_code?: string;
  [field: string]: unknown;
}

export interface InstrumentAvailability {
  car_category?: string[];
  context?: string[];
  currency?: string[];
  pickup_mode?: string[];
  profile?: string[];
}

export interface InstrumentAdditionalAttributes {
  vies_bin?: boolean;
  card_alias?: string;
}

export interface InstrumentOfferDetail {
  offer?: { categories?: string[]; text?: string }[];
  upsell?: { brand?: string; categories?: string[]; is_default?: boolean; text?: string }[];
}

export interface InstrumentAttributes {
  attributes?: InstrumentAttributeFields;
  additional_attributes?: InstrumentAdditionalAttributes;
  instrumentId?: string;
  availability?: InstrumentAvailability;
  walletBalance?: number;
  isActive?: boolean;
  offer_detail?: InstrumentOfferDetail;
  [field: string]: unknown;
}
