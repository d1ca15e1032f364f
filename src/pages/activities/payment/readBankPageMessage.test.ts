/*
 * Pins that the success field must be present but may hold any value, which is read by truthiness:
 * 1 is true, null is false.
 */
import { readBankPageMessage } from './readBankPageMessage';

test.each([
  ['{"success":true}', { success: true }],
  ['{"success":false,"reason":"declined"}', { success: false }],
  ['{"success":1}', { success: true }],
  ['{"success":null}', { success: false }],
  ['{"status":1}', null],
  ['[{"success":true}]', null],
  ['true', null],
  ['null', null],
  ['<html>', null],
  ['', null],
])('%s -> %j', (data, message) => {
  expect(readBankPageMessage(data)).toEqual(message);
});

// Even a well-formed object is refused, because only text is parsed.
test('a value that is not a text is no message', () => {
  expect(readBankPageMessage({ success: true })).toBeNull();
});
