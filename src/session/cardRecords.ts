import type { CardRecord } from './CardRecord';
import { isRecord } from './isRecord';

// The builders of the card record, one per screen that holds a saved card. Each takes the
// host's parsed instrument record (outside input) and gives null when it names no card.

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function numericId(rawId: unknown): number {
  const numericText = typeof rawId === 'string' && rawId.trim() !== '';
  return typeof rawId === 'number' || numericText ? Number(rawId) : NaN;
}

// The full form, in the field order the saved-card screen stores it.
function fullCardRecord(instrument: unknown): CardRecord | null {
  if (!isRecord(instrument) || !isRecord(instrument.attributes)) return null;
  const attributes = instrument.attributes;
  const brand = textOf(attributes.brand);
  const subType = textOf(attributes.sub_type);
  const instrumentId = numericId(instrument.instrumentId);
  if (brand === undefined || subType === undefined || !Number.isFinite(instrumentId)) return null;
  const additional = isRecord(instrument.additional_attributes) ? instrument.additional_attributes : undefined;
  return {
    cardToken: textOf(attributes.token),
    type: brand.toLowerCase(),
    instrumentType: subType.toUpperCase(),
    instrumentId,
    mask: textOf(attributes.mask),
    expMon: textOf(attributes.exp_mon),
    expYr: textOf(attributes.exp_yr),
    brand,
    cardBin: textOf(attributes.card_bin),
    subType,
    subTitle: textOf(attributes.sub_title),
    cardAlias: textOf(additional?.card_alias),
    viesEligible: typeof additional?.vies_bin === 'boolean' ? additional.vies_bin : undefined,
  };
}

// The saved-card screen's card: the full form. The card face cuts the mask and the expiry,
// so a card without them cannot be shown.
export function savedCardRecord(instrument: unknown): CardRecord | null {
  const card = fullCardRecord(instrument);
  if (card === null || card.mask === undefined || card.expMon === undefined || card.expYr === undefined) return null;
  return card;
}

// The card the initiate screen pays with: the full form without the brand as spelt by the backend.
export function initiateCardRecord(instrument: unknown): CardRecord | null {
  const card = fullCardRecord(instrument);
  if (card === null) return null;
  const payable: CardRecord = { ...card };
  delete payable.brand;
  return payable;
}

// The info view's card: the attributes under their own names, the sub type as the
// instrument type and the id as the host sent it.
export function infoViewCardRecord(instrument: unknown): CardRecord | null {
  if (!isRecord(instrument) || !isRecord(instrument.attributes)) return null;
  const rawId = instrument.instrumentId;
  return {
    ...instrument.attributes,
    instrumentType: textOf(instrument.attributes.sub_type),
    instrumentId: typeof rawId === 'string' || typeof rawId === 'number' ? rawId : undefined,
  };
}

// The held card after a nickname save: only the nickname changes.
export function renamedCardRecord(card: CardRecord, nickName: string): CardRecord {
  return { ...card, subTitle: nickName };
}

// The last four digits of the card for texts; empty when the card has no mask.
export function lastFourOf(card: CardRecord | null | undefined): string {
  const mask = card?.mask;
  return typeof mask === 'string' ? mask.slice(-4) : '';
}
