import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { useDevStack } from './useDevStack';

const devStack = useDevStack();
const phone = (page: Page) => page.getByTestId('phone');

const outlineOf = (field: Locator) => field.evaluate((element) => getComputedStyle(element).outlineStyle);

// The faces Chromium drew an element's text with, by their PostScript names.
async function facesOf(page: Page, element: Locator): Promise<string[]> {
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.postScriptName);
}

test('a focused card field draws no browser focus ring, and a bold label draws its rupee sign in bold', async () => {
  const { page, pageErrors } = await devStack.open('?sample=addCardAndPay&scenario=happy');
  const number = phone(page).getByTestId('field-number');
  await number.focus();
  assert.equal(await outlineOf(number), 'none', 'card number');
  // The CVV field comes once the number and the expiry are whole.
  await number.pressSequentially('6521500000000006');
  await phone(page).getByTestId('field-expiry').pressSequentially('1230');
  const cvv = phone(page).getByTestId('field-cvc');
  await cvv.focus();
  assert.equal(await outlineOf(cvv), 'none', 'CVV');
  const faces = await facesOf(page, phone(page).getByText('Pay ₹249'));
  assert.ok(faces.length > 0 && faces.every((face) => /Bold/.test(face)), faces.join(', '));
  assert.deepEqual(pageErrors, []);
  await page.close();
});

test('the PhonePe phone number field, focused, draws no browser focus ring', async () => {
  const { page, pageErrors } = await devStack.open('?sample=linkPhonePeWallet&scenario=happy');
  await phone(page).getByText('Link PhonePe Wallet').waitFor();
  const field = phone(page).locator('input').first();
  await field.focus();
  assert.equal(await outlineOf(field), 'none');
  assert.deepEqual(pageErrors, []);
  await page.close();
});
