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
];

describe.each(FAMILIES)('the %s family (%s)', (_family, key, planted) => {
  test.each(FORMS)('is masked in %s', (_form, write) => {
    const written = JSON.stringify(redact(write(key, planted)));
    expect(written).not.toContain(planted);
    expect(written).not.toContain(encodeURIComponent(planted));
  });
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
  ])('%s', (_case, unit) => {
    const text = unit.repeat(Math.ceil(560_000 / unit.length));
    const startedAt = Date.now();
    redact(text);
    expect(Date.now() - startedAt).toBeLessThan(1_500);
  });
});
