import { randomBytes } from 'node:crypto';
import { redact } from '../platform/redact';
import { foundInMemory, reversed } from '../testing/foundInMemory';
import { clearSession } from './clearSession';

test('a token the redactor read as a key in a logged text is nowhere in memory once the session is cleared', () => {
  // Padded like a JWT's part: the redactor reads `…=` as a key and its value.
  const token = reversed(`k${randomBytes(24).toString('base64url')}`);
  expect(redact(`sent Bearer ${reversed(token)}==, waiting`)).toBe('sent Bearer [REDACTED], waiting');
  // The engine keeps the last text a pattern ran on until the next one runs: a later line.
  redact('answer: 200');
  clearSession();
  expect(foundInMemory({ texts: [], parts: [token] })).toEqual([]);
});
