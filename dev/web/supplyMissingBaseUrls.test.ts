/*
 * Checks that only base addresses absent from `payment_info` are filled in, that unusable records
 * pass through, and that the input stays untouched.
 */
import { supplyMissingBaseUrls } from './supplyMissingBaseUrls';

const settings = { baseurl: 'http://127.0.0.1:5173/sandbox/consumer/', cppBaseUrl: 'http://127.0.0.1:5173/sandbox/payments/' };

describe('supplyMissingBaseUrls', () => {
  // Presence decides, not value: a null or empty base counts as the record's own, so nothing is
  // supplied for it.
  test.each([
    [
      'a payments base the record lacks comes from the settings',
      { payment_info: { baseurl: 'https://consumer.example/', instrumentType: 'phonepe_intent' } },
      { payment_info: { baseurl: 'https://consumer.example/', instrumentType: 'phonepe_intent', cppBaseUrl: settings.cppBaseUrl } },
      ['cppBaseUrl'],
    ],
    [
      'null and empty bases are the record’s own and stay',
      { payment_info: { baseurl: null, cppBaseUrl: '' } },
      { payment_info: { baseurl: null, cppBaseUrl: '' } },
      [],
    ],
    ['a record without payment data is left for the module to refuse', { LAUNCH_ACTION: 'INITIATE' }, { LAUNCH_ACTION: 'INITIATE' }, []],
    ['payment data that is not a record is left as it is', { payment_info: ['x'] }, { payment_info: ['x'] }, []],
  ])('%s', (_, record, launched, supplied) => {
    expect(supplyMissingBaseUrls(record, settings)).toEqual({ record: launched, supplied });
  });

  test('the editor’s record is not changed', () => {
    // Both bases are missing here, so the function has two fields to fill and must put them in a
    // copy for this record to stay empty.
    const record = { payment_info: {} };
    supplyMissingBaseUrls(record, settings);
    expect(record).toEqual({ payment_info: {} });
  });
});
