/*
 * Follows values through `logger` to a spied `console.log`, and calls `redact` directly where one
 * rule is tested alone. Tests plant secrets in records, texts and errors, then check that these
 * are gone while harmless neighbours remain. The logging switch and the console spy outlive a
 * single test, so both are put back after each one.
 */
import { logger, setLoggingEnabled } from './logger';
import { redact } from './redact';

/**
 * Matched as substrings of the whole output, stack included: a harmless value that happened to
 * hold "123" would fail the test too.
 */
const SECRETS = ['2031', 'tok-abc-123', 'user-token-xyz', 'key-999', 'Bearer-less-secret', '4111111111111111', '123', '654321', 'cs-hash', '5555444433331111'];

/**
 * Places credentials at several depths: a header map, a plain key, JSON text inside a field, a
 * list entry and two form bodies. `otp` is a number, so masking can't depend on the value being a
 * string.
 */
const launchRecord = {
  action: 'ADD_CARD',
  headers: { Authorization: 'tok-abc-123', 'X-USER-TOKEN': 'user-token-xyz', 'api-key': 'key-999', 'Content-Type': 'application/json' },
  token: 'Bearer-less-secret',
  cardAttributes: JSON.stringify({
    attributes: { token: 'Bearer-less-secret', exp_mon: '07', exp_yr: '2031', mask: '411111XXXXXX1111' },
    card_number: '4111111111111111',
    cvv: '123',
    card_exp_year: '2031',
  }),
  nested: [{ otp: 654321, CHECKSUMHASH: 'cs-hash', isTokenized: true }],
  body: 'card_number=4111111111111111&cvv=123&amount=10',
  bankForm: 'ccnum=5555444433331111&ccvv=123&ccexpmon=07',
};

function captureConsole(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

afterEach(() => {
  // The switch is a module variable; without this, the test that turns logging off would silence
  // those after it.
  setLoggingEnabled(true);
  jest.restoreAllMocks();
});

describe('logger', () => {
  test('a launch record full of credentials logs none of them', () => {
    const spy = captureConsole();
    // The message is JSON text itself, so masking has to work inside the string: the token goes,
    // "declined" stays.
    const error = new Error(JSON.stringify({ errorMessage: 'declined', token: 'tok-abc-123' }));
    logger('[Launch]', launchRecord, error, 'Authorization: Bearer tok-abc-123');
    expect(spy).toHaveBeenCalledTimes(1);
    // `JSON.stringify` writes a plain Error as `{}`, since message and stack are not enumerable.
    // The replacer copies them out; without it a secret left in the error would go unnoticed.
    const written = JSON.stringify(spy.mock.calls[0], (_key, value: unknown) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    for (const secret of SECRETS) expect(written).not.toContain(secret);
    // These guard the other side: masking everything would pass the loop above but make the log
    // useless.
    expect(written).toContain('ADD_CARD');
    expect(written).toContain('application/json');
    expect(written).toContain('declined');
    expect(written).toContain('amount=10');
  });

  test('writes nothing and redacts nothing while disabled', () => {
    const spy = captureConsole();
    setLoggingEnabled(false);
    // The getter reveals whether the record was read at all. A disabled logger must return before
    // redacting, not merely skip the write.
    const getter = jest.fn(() => 'x');
    const watched = Object.defineProperty({}, 'field', { enumerable: true, get: getter });
    logger('label', watched);
    expect(spy).not.toHaveBeenCalled();
    expect(getter).not.toHaveBeenCalled();
  });
});

describe('redact', () => {
  test('keeps empty and boolean values of sensitive keys, masks the rest', () => {
    // Zero is falsy but still a value, so `cvv: 0` is masked, while `isTokenized` keeps its
    // boolean although its name contains "token".
    expect(redact({ token: '', otp: null, isTokenized: true, cvv: 0 })).toEqual({
      token: '',
      otp: null,
      isTokenized: true,
      cvv: '[REDACTED]',
    });
  });

  test('survives cycles and keeps shared references that are not cycles', () => {
    const shared = { name: 'shared' };
    // `shared` is reached twice, but neither time from inside itself, so both places get its
    // content. Only `self`, which points back to a record still being walked, becomes
    // "[Circular]".
    const cyclic: Record<string, unknown> = { shared, again: shared };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ shared: { name: 'shared' }, again: { name: 'shared' }, self: '[Circular]' });
  });

  test('masks values inside Map entries and JSON arrays in strings', () => {
    expect(redact(new Map([['txnToken', 'abc']]))).toEqual({ txnToken: '[REDACTED]' });
    expect(redact('[{"cardNumber":"4111"}]')).toBe('[{"cardNumber":"[REDACTED]"}]');
  });

  test('masks the values of secret fields in an HTML form, keeping the rest', () => {
    // The checksum holds an apostrophe inside double quotes, so masking has to run to the matching
    // quote. The unquoted `value=tok1` comes back with quotes around the mask.
    const form = '<form name="paytm_form"><input type="hidden" name="CHECKSUMHASH" value="cs\'=+/x"/><input name=SSO_TOKEN value=tok1><input name="MID" value="mid1"></form>';
    expect(redact(form)).toBe(
      '<form name="paytm_form"><input type="hidden" name="CHECKSUMHASH" value="[REDACTED]"/><input name=SSO_TOKEN value="[REDACTED]"><input name="MID" value="mid1"></form>',
    );
  });
});

test('a redacted error keeps its class and its own fields, masked where they name secrets', () => {
  const error = Object.assign(new TypeError('bad'), { code: 'E_HOST', userInfo: { otp: '123456', userCancelled: true } });
  const copy = redact(error) as TypeError & { code: string; userInfo: Record<string, unknown> };
  expect(copy).toBeInstanceOf(TypeError);
  expect(copy.message).toBe('bad');
  expect(copy.code).toBe('E_HOST');
  expect(copy.userInfo).toEqual({ otp: '[REDACTED]', userCancelled: true });
});

// Shaped like DOMException: `name` is a getter that only works on a real instance.
class PlatformError extends Error {
  /**
   * Reading a private field on an object that only inherits the prototype throws a TypeError, so a
   * copy can't obtain its name through this getter.
   */
  readonly #kind: string;
  constructor(message: string, kind: string) {
    super(message);
    this.#kind = kind;
  }
  override get name(): string {
    return this.#kind;
  }
}

test('an error whose name is an instance-only getter is logged, redacted, without failing', () => {
  const spy = captureConsole();
  const error = new PlatformError('{"otp":"482913","reason":"aborted"}', 'AbortError');
  expect(() => logger('[Probe]', error)).not.toThrow();
  const copy = spy.mock.calls[0][1] as Error;
  expect(copy.name).toBe('AbortError');
  expect(copy.message).toBe('{"otp":"[REDACTED]","reason":"aborted"}');
  // V8 puts the message into the stack when the error is created, so masking the message alone
  // would leave the code here.
  expect(copy.stack).not.toContain('482913');
});
