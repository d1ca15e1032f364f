/*
 * Pins the order of escaping: in "a b+c" the real plus becomes %2B, while the blank ends as a bare
 * plus.
 */
import { encodeFormBody } from './encodeFormBody';

test.each([
  [{ amount: 10, note: 'a b+c' }, 'amount=10&note=a+b%2Bc'],
  [{ 'card holder': 'Ravi Kumar', ok: true, ratio: 1.5 }, 'card+holder=Ravi+Kumar&ok=true&ratio=1.5'],
  [{ sig: "x&y=z/€!~*'()" }, "sig=x%26y%3Dz%2F%E2%82%AC!~*'()"],
  [{}, ''],
])('encodes %j as %s', (fields, body) => {
  expect(encodeFormBody(fields)).toBe(body);
});
