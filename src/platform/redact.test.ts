/*
 * Feeds `redact` planted secrets and checks both sides of its work: the secret must be gone and
 * the text around it must survive. It first crosses key families with the forms a value is written
 * in, then tries card numbers that no key gives away, then single shapes with their context. The
 * last groups cover values that must be kept and the time taken on long hostile-looking input.
 * Results that are records are turned into JSON text before the search, so a leak is found at any
 * depth.
 */
import { redact } from './redact';

// One planted value per key family, each under a key only that family matches.
const FAMILIES: [family: string, key: string, planted: string][] = [
  ['authorization', 'Authorization', 'Scheme planted-auth-1'],
  ['token', 'txnToken', 'planted-token-2'],
  ['otp', 'bankOtp', '918273'],
  ['checksum', 'CHECKSUMHASH', 'planted-checksum-3'],
  ['card number', 'card_number', '4111111111111111'],
  ['card no', 'cardNo', '5555444433331111'],
  ['ccnum', 'ccnum', '4012888888881881'],
  ['cvv', 'ccvv', '731'],
  ['security code', 'securityCode', '842'],
  ['expiry', 'cardExpiry', '07/31'],
  ['exp month', 'ccexpmon', '07'],
  ['exp year short', 'exp_yr', '2031'],
  ['exp year', 'expYear', '2032'],
  ['exp date', 'expDate', '0733'],
  ['api key', 'api-key', 'planted-key-4'],
  ['password', 'walletPassword', 'planted-password-5'],
  ['secret', 'clientSecret', 'planted-secret-6'],
  ['pan', 'pan', '4222222222222'],
  ['cvc', 'cvc', '553'],
  ['pin', 'pin', '4826'],
  ['mpin', 'MPIN', '907364'],
  ['gateway checksum', 'hash', 'planted-hash-7'],
  ['card holder', 'ccname', 'Planted Holder'],
  ['card num', 'card_num', '6011000990139424'],
  ['signature', 'signature', 'planted-signature-8'],
  ['UPI pin', 'upi_pin', '613952'],
];

// Every form a value reaches the log in: a record, a JSON text, a cut-off JSON text, a form
// body, a bank page's input field.
const FORMS: [form: string, write: (key: string, value: string) => unknown][] = [
  ['a record', (key, value) => ({ outer: { [key]: value } })],
  ['a JSON text', (key, value) => JSON.stringify({ outer: { [key]: value } })],
  ['a cut-off JSON text', (key, value) => JSON.stringify({ [key]: value, more: 'x'.repeat(10) }).slice(0, -4)],
  ['a JSON value cut off inside', (key, value) => `{"${key}":"${value}`],
  ['a form body', (key, value) => `amount=10&${encodeURIComponent(key)}=${encodeURIComponent(value)}&mode=card`],
  ['a bank page field', (key, value) => `<form><input type="hidden" name="${key}" value="${value}"></form>`],
  ['a "key: value" text', (key, value) => `bank answered ${key}: ${value}, status ok`],
  ['a "key=value" text', (key, value) => `sent ${key}=${value}; waiting`],
];

// Crosses the tables: 26 families in 8 forms make 208 tests. A new family is tried in every form
// without further code, but its planted value must not occur in the fixed text of a form. That
// matters most for short ones such as "07".
describe.each(FAMILIES)('the %s family (%s)', (_family, key, planted) => {
  test.each(FORMS)('is masked in %s', (_form, write) => {
    const written = JSON.stringify(redact(write(key, planted)));
    expect(written).not.toContain(planted);
    // The form body writes values percent-encoded, so "07/31" appears there as "07%2F31". The
    // check for the plain value alone would miss such a leak.
    expect(written).not.toContain(encodeURIComponent(planted));
  });
});

// No key here names a secret, so the digits alone must give the number away, whether bare,
// grouped, numeric or nested in JSON.
test.each<[string, unknown]>([
  ['alone in a text', 'card 4111111111111111 declined'],
  ['in groups of four', 'card 4111 1111 1111 1111 declined'],
  ['split by dashes', 'card 5555-4444-3333-1111 declined'],
  ['under a key no family knows', { note: { value: '6011000990139424' } }],
  ['as a number', { reference: 4012888888881881 }],
  ['inside a JSON text', JSON.stringify({ detail: 'retry 378282246310005' })],
])('a card number is masked %s', (_case, written) => {
  // Each alternative is the first four digits of a number in the table, so a case with another
  // prefix needs its own entry here.
  expect(JSON.stringify(redact(written))).not.toMatch(/4111|5555|6011|4012|3782/);
});

// Shapes seen in logged texts, records and bank pages; each secret as it was written there, and
// the harmless context around it that must stay readable.
const SHAPES: [shape: string, written: unknown, secret: string, context: string[]][] = [
  ['an Amex number in 4-6-5 groups', 'card 3782 822463 10005 declined', '3782 822463 10005', ['card ', ' declined']],
  ['a Diners number in 4-6-4 groups', 'card 3056 930902 5904 declined', '3056 930902 5904', ['card ', ' declined']],
  ['a card number split by double blanks', 'card 4539  1488  0343  6467 declined', '4539  1488  0343  6467', ['card ', ' declined']],
  ['a card number split by dots', 'card 5425.2334.3010.9903 declined', '5425.2334.3010.9903', ['card ', ' declined']],
  ['a card number split by slashes', 'card 4000/0566/5566/5556 declined', '4000/0566/5566/5556', ['card ', ' declined']],
  ['a card number split by non-breaking blanks', 'card 4111\u00a01111\u00a01111\u00a01111 declined', '4111\u00a01111\u00a01111\u00a01111', ['card ', ' declined']],
  ['a card number in a form body as %20', 'amount=149&number=6011%200009%209013%209424&mode=card', '6011%200009%209013%209424', ['amount=149&number=', '&mode=card']],
  ['a card number in a form body as +', 'amount=149&number=4111+1111+1111+1111&mode=card', '4111+1111+1111+1111', ['amount=149&number=', '&mode=card']],
  ['19 digits as a JSON number', '{"ref":6032010012345678908,"amount":149}', '6032010012345678908', ['"ref":', '"amount":149']],
  ['a header list', [['X-USER-TOKEN', 'usr-7f3a9c2e41d8'], ['app_version', '5.2.7']], 'usr-7f3a9c2e41d8', ['X-USER-TOKEN', '["app_version","5.2.7"]']],
  ['a {name, value} field', { fields: [{ name: 'cvv', value: '737' }, { name: 'amount', value: '149' }] }, '737', ['"name":"cvv"', '{"name":"amount","value":"149"}']],
  ['a {key, value} header', [{ key: 'Authorization', value: 'Token 9b2e7d41c0' }, { key: 'Accept', value: 'application/json' }], 'Token 9b2e7d41c0', ['"key":"Authorization"', 'application/json']],
  ['single-quoted pairs', "{'cvv': '737', 'amount': '149'}", '737', ["{'cvv': ", "'amount': '149'"]],
  ['a name and a value split by a blank', 'rider typed CVV 737, amount 149', '737', ['rider typed CVV ', ', amount 149']],
  ['a bracketed form key', 'posted card[cvv]=737; gateway answered 200', '737', ['posted card[cvv]=', '; gateway answered 200']],
  ['a JSON text escaped twice', `retry with ${JSON.stringify(JSON.stringify({ cvv: '737', amount: 149 }))}`, '737', ['retry with ', 'amount', '149']],
  ['a bank page textarea', '<form><textarea name="token">tk_5f2a9e81c3</textarea><input name="amount" value="149"></form>', 'tk_5f2a9e81c3', ['<textarea name="token">', '</textarea><input name="amount" value="149">']],
  ['a bank page cut off inside an input', '<form><input name="amount" value="149"><input type="hidden" name="CHECKSUMHASH" value="cs9f8e7d6c5b', 'cs9f8e7d6c5b', ['<input name="amount" value="149">', 'name="CHECKSUMHASH" value=']],
  ['a cardCvc key', { cardCvc: '737', amount: 149 }, '737', ['cardCvc', '"amount":149']],
  ['a cvc2 key', { cvc2: '842', amount: 149 }, '842', ['cvc2', '"amount":149']],
  ['a csc key', { csc: '5190', amount: 149 }, '5190', ['csc', '"amount":149']],
  ['a cardPin key', { cardPin: '4826', amount: 149 }, '4826', ['cardPin', '"amount":149']],
  ['a pinBlock key', { pinBlock: '0412AC89FFEDCB76', amount: 149 }, '0412AC89FFEDCB76', ['pinBlock', '"amount":149']],
  ['an x-auth header', { 'x-auth': 'xa-3c9d1f7e', Accept: 'application/json' }, 'xa-3c9d1f7e', ['x-auth', 'application/json']],
  ['a Cookie header', { Cookie: 'sid=8e1f4a2b; theme=dark', Accept: 'application/json' }, 'sid=8e1f4a2b; theme=dark', ['Cookie', 'application/json']],
  ['a bearer token in free text', 'sent Bearer 4b1f0c2e9d7a41f6, waiting', '4b1f0c2e9d7a41f6', ['sent Bearer ', ', waiting']],
];

// The pieces of a secret a leak would show: each group, and each eight characters of a long one
// (a JSON number past 2^53 comes back with its last digits changed).
function piecesOf(secret: string): string[] {
  // "%20" is tried before single separators. Otherwise "6011%200009" would split at the percent
  // sign into "6011" and "200009", and a leaked "0009" would not be recognised. Pieces under three
  // characters, such as the "tk" of a token, are dropped because they may turn up by chance. A
  // 12-character piece gives 5 overlapping windows of 8, so a leak of any 8 characters in a row is
  // caught.
  return secret
    .split(/%20|[^A-Za-z0-9]+/)
    .filter((piece) => piece.length >= 3)
    .flatMap((piece) =>
      piece.length <= 8 ? [piece] : Array.from({ length: piece.length - 7 }, (_, at) => piece.slice(at, at + 8)),
    );
}

test.each(SHAPES)('%s: the secret is masked, the context kept', (_shape, written, secret, context) => {
  const redacted = redact(written);
  // A text is searched as it stands, because stringifying it would escape its quotes and the
  // context `"ref":` would no longer match. Records have to be stringified, which is why their
  // context is written in JSON form, as in `"amount":149`.
  const output = typeof redacted === 'string' ? redacted : JSON.stringify(redacted);
  for (const piece of piecesOf(secret)) expect(output).not.toContain(piece);
  // Absence alone is not enough: dropping the whole field would also remove the secret, so the
  // mask must be visible in its place.
  expect(output).toContain('[REDACTED]');
  for (const kept of context) expect(output).toContain(kept);
});

test('digit runs that are no card number are kept', () => {
  // Each run misses in its own way. The order number has 16 digits, but its Luhn sum is 31, where
  // 4111111111111111 gives 30, a multiple of 10. The timestamp has 13 digits and sums to 11. The
  // phone number's 10 digits are too few for a card, and the id's 23 exceed the 19 a card number
  // can have.
  const text = 'order 4111111111111112 at 1700000002001, phone 9000000001, id 12345678901234567890123';
  expect(redact(text)).toBe(text);
  // The same timestamp as a number must stay a number, not turn into text.
  expect(redact({ amount: 149, at: 1700000002001 })).toEqual({ amount: 149, at: 1700000002001 });
});

test('keys that only resemble the exact families keep their values', () => {
  // "spinner" contains "pin" and "company" contains "pan", so these two families can't be matched
  // as substrings. A leading word is no proof either: `pinCode` is kept here, while `pinBlock` is
  // masked in the shapes above.
  expect(redact({ spinner: 'on', company: 'Ivra', panel: 'left', pinCode: '560001' })).toEqual({
    spinner: 'on',
    company: 'Ivra',
    panel: 'left',
    pinCode: '560001',
  });
});

test('a log label in brackets is kept as it stands', () => {
  // The logger passes its label through `redact` too, and a label in brackets opens like a JSON
  // array without being one. It must come back unchanged or log lines lose their source.
  expect(redact('[PaymentSDK] request')).toBe('[PaymentSDK] request');
  expect(redact('[releaseHandler]')).toBe('[releaseHandler]');
});

describe('redaction runs in linear time', () => {
  // Quadratic patterns take seconds here (tens of seconds at this size); linear ones milliseconds.
  test.each([
    ['unclosed input tags', '<input '],
    ['unclosed quotes of a broken JSON text', '{"a":"'],
    ['form keys without values', '&ccnum'],
    ['scheme words without tokens', 'Bearer  '],
    ['one long digit run', '7'],
    ['digits split by blanks', '7 '],
    ['text pairs', 'cvv: x '],
    ['unclosed textareas', '<textarea name="token">'],
    ['escaped JSON pairs cut off', '{\\"a\\":\\"'],
    ['single-quoted pairs', "'cvv': '"],
    ['names and digits split by blanks', 'cvv 7 '],
    ['dashes after a name’s first letter', 'ab 7 c-_-_-_-_-_-_-_-_-'],
    ['names split by dashes beside digits', 'c-v-v 7 '],
    ['digit groups split by dots', '7777.'],
    ['digit groups split by double blanks', '7777  '],
    ['digit groups split as a form body writes blanks', '7777%20'],
  ])('%s', (_case, unit) => {
    // Brings every case to about the same length whatever its unit: the 7 characters of "<input "
    // are repeated 80,000 times, the single digit 560,000 times.
    const text = unit.repeat(Math.ceil(560_000 / unit.length));
    const startedAt = Date.now();
    redact(text);
    // Only the time counts here, so the result is thrown away. The limit is loose enough for a
    // slow machine, yet work growing with the square of 560,000 characters would be some 300
    // billion steps and far exceed it.
    expect(Date.now() - startedAt).toBeLessThan(1_500);
  });
});
