/*
 * Checks which pages may report a bank step's completion. Each row turns a page address into its
 * origin and looks that up in the set built from the loaded page, the backend addresses and the
 * gateway host. Scheme, host and port must all match, while path and query play no part.
 */
import { bankPageOrigins, pageOrigin } from './bankPageOrigins';

const loaded = 'https://acs.bank.example/challenge?session=1';
/**
 * The second address carries a path that its origin drops, so /return matches although it lies
 * outside /v2/.
 */
const backend = ['https://api.ride.example/', 'https://cpp.ride.example/v2/'];

test.each([
  ['the loaded page itself', 'https://acs.bank.example/done', true],
  ['a return page on the backend', 'https://api.ride.example/payments/return?id=1', true],
  ['a return page on the second backend', 'https://cpp.ride.example/return', true],
  ['a return page of the gateway', 'https://return.gateway.example/pay/done', true],
  ['a foreign page', 'https://elsewhere.example/done', false],
  ['the backend host on plain http', 'http://api.ride.example/payments/return', false],
  ['the backend host on another port', 'https://api.ride.example:8443/return', false],
  ['a look-alike host', 'https://api.ride.example.evil.example/return', false],
  ['no address', undefined, false],
])('%s may report completion: %s', (_name, pageUrl, allowed) => {
  // The gateway host is passed in, so the rows don't depend on the configured RETURN_HOSTS.
  const origins = bankPageOrigins(loaded, backend, false, ['return.gateway.example']);
  expect(origins.has(pageOrigin(pageUrl, false) ?? '')).toBe(allowed);
});

test('addresses that are not https: (or loopback in development builds) give no origin, so they allow nothing', () => {
  expect([...bankPageOrigins('javascript:alert(1)', ['http://api.ride.example/', 'not a url', null, 42], false, [''])]).toEqual([]);
  expect([...bankPageOrigins('http://127.0.0.1:8787/bank', ['http://localhost:8787/'], true, [])]).toEqual([
    'http://127.0.0.1:8787',
    'http://localhost:8787',
  ]);
  // The same loopback address that was accepted above gives nothing once the flag is off.
  expect([...bankPageOrigins('http://127.0.0.1:8787/bank', [], false, [])]).toEqual([]);
});
