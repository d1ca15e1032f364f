/*
 * Turns a loosely typed instrument record into a CardRecord, checking each field before use.
 * Brand, sub type and a finite numeric id are required, and lacking one gives null. Other fields
 * become undefined when they have the wrong type, so the card is still built without them.
 */
import type { CardRecord } from '../../../session/CardRecord';
import { isRecord } from '../../../session/isRecord';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The saved card the initiate screen pays with, from the host's parsed instrument record.
// Gives null when the record cannot name a card to pay with.
export function initiateCardRecord(instrument: unknown): CardRecord | null {
  if (!isRecord(instrument) || !isRecord(instrument.attributes)) return null;
  const attributes = instrument.attributes;
  const brand = textOf(attributes.brand);
  const subType = textOf(attributes.sub_type);
  const rawId = instrument.instrumentId;
  // A blank text must be ruled out before the conversion, since Number turns it into 0 and it
  // would pass as an id. "42" becomes 42.
  const numericText = typeof rawId === 'string' && rawId.trim() !== '';
  const instrumentId = typeof rawId === 'number' || numericText ? Number(rawId) : NaN;
  if (brand === undefined || subType === undefined || !Number.isFinite(instrumentId)) return null;
  // These attributes are optional: without them only cardAlias and viesEligible stay undefined.
  const additional = isRecord(instrument.additional_attributes) ? instrument.additional_attributes : undefined;
  return {
    cardToken: textOf(attributes.token),
    type: brand.toLowerCase(),
    instrumentType: subType.toUpperCase(),
    instrumentId,
    mask: textOf(attributes.mask),
    expMon: textOf(attributes.exp_mon),
    expYr: textOf(attributes.exp_yr),
    cardBin: textOf(attributes.card_bin),
    subType,
    subTitle: textOf(attributes.sub_title),
    cardAlias: textOf(additional?.card_alias),
    viesEligible: typeof additional?.vies_bin === 'boolean' ? additional.vies_bin : undefined,
  };
}
