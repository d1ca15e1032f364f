/*
 * Checks the card record builders against one host instrument and small variations of it. The
 * shared `instrument` goes in, `full` is the complete record expected back, and the other
 * expectations are derived from `full`, so a change to the record's fields starts there. The table
 * runs each builder on good and incomplete input, and the last test covers the nickname change and
 * the last four digits.
 */
import { infoViewCardRecord, initiateCardRecord, lastFourOf, renamedCardRecord, savedCardRecord } from './cardRecords';

const attributes = {
  token: 'tok_secret',
  brand: 'MASTERCARD',
  sub_type: 'credit_card',
  mask: '512345XXXXXX2346',
  exp_mon: '12',
  exp_yr: '2020',
  card_bin: '512345',
  sub_title: 'Office card',
};
/**
 * The id is text here as the host may send it; the full form turns it into the number 123456789,
 * while the info view keeps the text.
 */
const instrument = { attributes, additional_attributes: { vies_bin: true, card_alias: 'alias-1' }, instrumentId: '123456789' };

const full = {
  cardToken: 'tok_secret',
  type: 'mastercard',
  instrumentType: 'CREDIT_CARD',
  instrumentId: 123456789,
  mask: '512345XXXXXX2346',
  expMon: '12',
  expYr: '2020',
  brand: 'MASTERCARD',
  cardBin: '512345',
  subType: 'credit_card',
  subTitle: 'Office card',
  cardAlias: 'alias-1',
  viesEligible: true,
};
const { brand: _brand, ...withoutBrand } = full;

/**
 * `toEqual` treats a field set to undefined like an absent one, so these two entries only say that
 * no value may appear.
 */
const noSingleClick = { ...full, cardAlias: undefined, viesEligible: undefined };

// The rows at the end run against both builders of the full form, since they share the same
// refusals. The id `card-42` converts to NaN and is refused. The empty id needs its own row
// because `Number('')` is 0, a finite number that would otherwise pass as a card's id.
test.each([
  ['saved card: the full form, in order', savedCardRecord, instrument, full],
  ['saved card: no additional attributes, no alias and no Single Click', savedCardRecord, { attributes, instrumentId: '123456789' }, noSingleClick],
  [
    'saved card: a debit card',
    savedCardRecord,
    { ...instrument, attributes: { ...attributes, sub_type: 'debit_card' } },
    { ...full, instrumentType: 'DEBIT_CARD', subType: 'debit_card' },
  ],
  ['saved card: no mask to draw', savedCardRecord, { ...instrument, attributes: { ...attributes, mask: undefined } }, null],
  ['saved card: no expiry to draw', savedCardRecord, { ...instrument, attributes: { ...attributes, exp_yr: undefined } }, null],
  ['initiate: the full form without the brand', initiateCardRecord, instrument, withoutBrand],
  ['initiate: no mask is still payable', initiateCardRecord, { ...instrument, attributes: { ...attributes, mask: undefined } }, { ...withoutBrand, mask: undefined }],
  [
    'info view: the attributes as they are, the sub type and the id as text',
    infoViewCardRecord,
    instrument,
    { ...attributes, instrumentType: 'credit_card', instrumentId: '123456789' },
  ],
  ['info view: no attributes', infoViewCardRecord, { instrumentId: '1' }, null],
  ...[savedCardRecord, initiateCardRecord].flatMap((build) => [
    [`${build.name}: no record`, build, undefined, null] as const,
    [`${build.name}: no attributes`, build, { instrumentId: '42' }, null] as const,
    [`${build.name}: no brand`, build, { ...instrument, attributes: { ...attributes, brand: undefined } }, null] as const,
    [`${build.name}: no sub type`, build, { ...instrument, attributes: { ...attributes, sub_type: undefined } }, null] as const,
    [`${build.name}: an id that is no number`, build, { ...instrument, instrumentId: 'card-42' }, null] as const,
    [`${build.name}: an empty id`, build, { ...instrument, instrumentId: '' }, null] as const,
  ]),
] as const)('%s', (_name, build, input, expected) => {
  expect(build(input)).toEqual(expected);
});

test('a nickname save changes the nickname alone; the last four come from the mask', () => {
  const card = savedCardRecord(instrument);
  expect(card).not.toBeNull();
  expect(renamedCardRecord(card ?? {}, 'Travel')).toEqual({ ...full, subTitle: 'Travel' });
  // The mask `512345XXXXXX2346` ends in 2346; a card without a mask gives empty text rather than
  // undefined.
  expect(lastFourOf(card)).toBe('2346');
  expect(lastFourOf({})).toBe('');
});
