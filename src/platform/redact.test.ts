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

describe.each(FAMILIES)('the %s family (%s)', (_family, key, planted) => {
  test.each(FORMS)('is masked in %s', (_form, write) => {
    const written = JSON.stringify(redact(write(key, planted)));
    expect(written).not.toContain(planted);
    expect(written).not.toContain(encodeURIComponent(planted));
  });
});

test.each<[string, unknown]>([
  ['alone in a text', 'card 4111111111111111 declined'],
  ['in groups of four', 'card 4111 1111 1111 1111 declined'],
  ['split by dashes', 'card 5555-4444-3333-1111 declined'],
  ['under a key no family knows', { note: { value: '6011000990139424' } }],
  ['as a number', { reference: 4012888888881881 }],
  ['inside a JSON text', JSON.stringify({ detail: 'retry 378282246310005' })],
])('a card number is masked %s', (_case, written) => {
  expect(JSON.stringify(redact(written))).not.toMatch(/4111|5555|6011|4012|3782/);
});

test('digit runs that are no card number are kept', () => {
  const text = 'order 4111111111111112 at 1700000002001, phone 9000000001, id 12345678901234567890123';
  expect(redact(text)).toBe(text);
  expect(redact({ amount: 149, at: 1700000002001 })).toEqual({ amount: 149, at: 1700000002001 });
});

test('keys that only resemble the exact families keep their values', () => {
  expect(redact({ spinner: 'on', company: 'Ivra', panel: 'left', pinCode: '560001' })).toEqual({
    spinner: 'on',
    company: 'Ivra',
    panel: 'left',
    pinCode: '560001',
  });
});

test('a log label in brackets is kept as it stands', () => {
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
  ])('%s', (_case, unit) => {
    const text = unit.repeat(Math.ceil(560_000 / unit.length));
    const startedAt = Date.now();
    redact(text);
    expect(Date.now() - startedAt).toBeLessThan(1_500);
  });
});
