import { parseJsonText } from './parseJsonText';
import { readJsonText } from './readJsonText';

afterEach(() => jest.restoreAllMocks());

describe('parseJsonText', () => {
  test('parses a JSON text', () => {
    expect(parseJsonText('{"interval":5,"max_duration":20}')).toEqual({ ok: true, value: { interval: 5, max_duration: 20 } });
  });

  test.each([
    ['a record already parsed', { type: 'paytm_wallet' }],
    ['null', null],
    ['a number', 5],
    ['a broken text', '{"interval":'],
  ])('fails on %s', (_case, value) => {
    expect(parseJsonText(value).ok).toBe(false);
  });

  test('the failure does not quote the input, which may hold card data', () => {
    const result = parseJsonText('{"card_number":"4111111111111111",');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).not.toContain('4111');
  });
});

describe('readJsonText', () => {
  test('logs a failure under its label and goes on with the value as it came', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = { attributes: { type: 'phonepe_wallet' } };
    expect(readJsonText(record, 'Attributes parse error: ')).toBe(record);
    expect(readJsonText('oops', 'Attributes parse error: ')).toBe('oops');
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe('Attributes parse error: ');
  });

  test('a valid text is parsed silently', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readJsonText('[{"amount":10}]', 'label')).toEqual([{ amount: 10 }]);
    expect(log).not.toHaveBeenCalled();
  });
});
