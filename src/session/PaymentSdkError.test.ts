/*
 * Builds errors from a plain and from an unwritable response, then compares their fields with the
 * record parsed back from the message.
 */
import { PaymentSdkError } from './PaymentSdkError';

/**
 * Wraps from the inside out in a loop, so building needs no recursion: deep(2) gives { a: { a: {}
 * } }.
 */
const deep = (levels: number): Record<string, unknown> => {
  let value: Record<string, unknown> = {};
  for (let level = 0; level < levels; level += 1) value = { a: value };
  return value;
};

// In the second row `body` overflows JSON.stringify, so only `operation` reaches the message.
test.each([
  ['a plain response', { operation: 'deleteInstrument', httpStatus: 500 }, { operation: 'deleteInstrument', httpStatus: 500 }],
  ['a response too deep to write', { operation: 'deleteInstrument', body: deep(20_000) }, { operation: 'deleteInstrument' }],
])('%s: the fields keep it whole; the message is the CustomError JSON text of what can be written', (_name, response, written) => {
  const error = new PaymentSdkError('HTTP_ERROR', response);
  expect(error).toBeInstanceOf(Error);
  expect(error).toEqual(expect.objectContaining({ errorType: 'CustomError', type: 'HTTP_ERROR', response }));
  expect(JSON.parse(error.message)).toEqual({ errorType: 'CustomError', type: 'HTTP_ERROR', response: written });
});
