/*
 * Checks how an instrument record becomes a card, first with a complete record and then with
 * records that each lack something needed to pay.
 */
import { initiateCardRecord } from './initiateCardRecord';

const attributes = {
  token: 'tok_secret',
  brand: 'VISA',
  sub_type: 'credit_card',
  mask: '411111XXXXXX1111',
  exp_mon: '09',
  exp_yr: '2031',
  card_bin: '411111',
  sub_title: 'HDFC Bank',
};

// The brand is lower-cased, the sub type appears both upper-cased and as given, and the id "42"
// becomes the number 42.
test('builds the card from the instrument record', () => {
  expect(
    initiateCardRecord({ attributes, additional_attributes: { vies_bin: true, card_alias: 'alias-1' }, instrumentId: '42' }),
  ).toEqual({
    cardToken: 'tok_secret',
    type: 'visa',
    instrumentType: 'CREDIT_CARD',
    instrumentId: 42,
    mask: '411111XXXXXX1111',
    expMon: '09',
    expYr: '2031',
    cardBin: '411111',
    subType: 'credit_card',
    subTitle: 'HDFC Bank',
    cardAlias: 'alias-1',
    viesEligible: true,
  });
});

// The empty id needs its own row because Number('') is 0, a finite number, whereas "card-42"
// already fails as NaN.
test.each([
  ['no record', undefined],
  ['no attributes', { instrumentId: '42' }],
  ['no brand', { attributes: { ...attributes, brand: undefined }, instrumentId: '42' }],
  ['no sub type', { attributes: { ...attributes, sub_type: undefined }, instrumentId: '42' }],
  ['an id that is no number', { attributes, instrumentId: 'card-42' }],
  ['an empty id', { attributes, instrumentId: '' }],
])('%s gives no card', (_name, instrument) => {
  expect(initiateCardRecord(instrument)).toBeNull();
});
