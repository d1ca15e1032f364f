/*
 * Checks isAllowedPageUrl against a table of addresses with the loopback switch on or off, then
 * against values that are no text.
 */
import { isAllowedPageUrl } from './isAllowedPageUrl';

// The host is compared whole: "127.0.0.1.evil.example" is refused with the switch on, though it
// begins like a loopback address.
test.each([
  ['https://bank.example/acs?x=1', false, true],
  ['http://bank.example/acs', true, false],
  ['http://127.0.0.1:8787/bank', true, true],
  ['http://localhost:8787/bank', true, true],
  ['http://127.0.0.1:8787/bank', false, false],
  ['http://127.0.0.1.evil.example/bank', true, false],
  ['javascript:alert(1)', true, false],
  ['file:///data/data/app/secret', true, false],
  ['data:text/html,<script>1</script>', true, false],
  ['intent://pay#Intent;end', true, false],
  ['not a url', true, false],
  ['', true, false],
])('%s (loopback allowed: %s) -> %s', (address, allowLoopback, allowed) => {
  expect(isAllowedPageUrl(address, allowLoopback)).toBe(allowed);
});

test('anything but a text is refused', () => {
  expect(isAllowedPageUrl(undefined, true)).toBe(false);
  expect(isAllowedPageUrl({ href: 'https://bank.example' }, true)).toBe(false);
});
