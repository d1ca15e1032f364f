/*
 * Tries the navigation rule of the payment web views on pages, blank documents and other schemes,
 * with the loopback switch both on and off.
 */
import { mayLoadPaymentPage } from './mayLoadPaymentPage';

// The about: pattern is anchored at both ends, so "about:config" is refused. The sandbox address
// appears twice because only the switch decides it.
test.each([
  ['the bank’s https: page', 'https://acs.bank.example/challenge?id=1', false, true],
  ['a gateway return page', 'https://pay.example.com/payments/v1/return', false, true],
  ['the blank document', 'about:blank', false, true],
  ['an HTML text’s document', 'about:srcdoc', false, true],
  ['a plain http page', 'http://acs.bank.example/challenge', true, false],
  ['the local sandbox in a development build', 'http://127.0.0.1:8787/bank/authenticate', true, true],
  ['the local sandbox in a release build', 'http://127.0.0.1:8787/bank/authenticate', false, false],
  ['script', 'javascript:parent.postMessage("x","*")', true, false],
  ['an app intent', 'intent://pay#Intent;end', true, false],
  ['another about: page', 'about:config', true, false],
  ['a device file', 'file:///data/data/app/secret', true, false],
])('%s: %s (loopback allowed: %s) -> %s', (_case, url, allowLoopback, allowed) => {
  expect(mayLoadPaymentPage(url, allowLoopback)).toBe(allowed);
});
