/*
 * Checks details of the phone screen that only a real browser can show: focus outlines, the font
 * faces used for a text, the position of a toast, and what remains of a card's data on the screen.
 * Each test opens a sample directly through the dev stack, brings the screen into the state in
 * question and measures the rendered elements. As no finish step is used, each one ends by
 * requiring an empty list of page errors and closing the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { useDevStack } from './useDevStack';

const devStack = useDevStack();
const phone = (page: Page) => page.getByTestId('phone');

/**
 * Reads the computed style, so a ring from the browser's own stylesheet counts too. It tells
 * something only if the field has been focused first.
 */
const outlineOf = (field: Locator) => field.evaluate((element) => getComputedStyle(element).outlineStyle);

// The faces Chromium drew an element's text with, by their PostScript names.
async function facesOf(page: Page, element: Locator): Promise<string[]> {
  // The DevTools protocol does not know Playwright's locators, so the element is marked with an
  // attribute and found again by selector. The mark is not removed and the query takes the first
  // match, so a second probe on the same page could return the wrong element.
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM domain, so DOM has to be enabled first.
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
  // The length is checked because every is true for an empty list. A rupee sign missing from the
  // bold face would be drawn from a fallback font, adding a second face to the list, which fails
  // unless its name has Bold in it too.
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

for (const [sample, toast] of [
  ['managePhonePeWallet', 'PhonePe Wallet delinked successfully'],
  ['manageAmazonPayWallet', 'Amazon Pay delinked successfully'],
] as const) {
  test(`${sample}: the delink toast stands between the balance row's divider and the delink row's own`, async () => {
    // The page's clock holds still from the confirmation on, so the toast stays while it is measured.
    const { page, pageErrors } = await devStack.open(`?sample=${sample}&scenario=happy`, (opened) => opened.clock.install());
    await phone(page).getByText('Delink wallet').click();
    await phone(page).getByText('Confirm').waitFor();
    // The clock can only be paused at a time it has not passed yet, hence one second ahead of now.
    // Confirm is clicked after the pause, so a timer that would hide the toast does not fire.
    await page.clock.pauseAt(Date.now() + 1000);
    await phone(page).getByText('Confirm').click();
    const message = phone(page).getByText(toast);
    await message.waitFor();
    const [rows, shown, delinkRow] = await Promise.all(
      [phone(page).getByTestId('manage-rows'), message, phone(page).getByTestId('delink-row')].map(async (part) => {
        // An element that is not visible has no box, which the assertion below turns into a clear
        // failure.
        const box = await part.boundingBox();
        assert.ok(box !== null);
        return { top: box.y, bottom: box.y + box.height };
      }),
    );
    const dividerWidth = await phone(page).getByTestId('delink-row').evaluate((row) => getComputedStyle(row).borderTopWidth);
    assert.notEqual(dividerWidth, '0px', 'the delink row marks off the toast with its divider');
    // Vertical positions grow downwards, so the toast must start at or below the end of the rows
    // and end at or above the top of the delink row. Touching edges are allowed.
    assert.ok(rows.bottom <= shown.top && shown.bottom <= delinkRow.top, JSON.stringify({ rows, shown, delinkRow }));
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
}

test('behind the card-added sheet the form stands as it was, locked, its number masked to the last four and nothing else of the card', async () => {
  const { page, pageErrors } = await devStack.open('?sample=addCard&scenario=happy');
  await phone(page).getByTestId('field-number').pressSequentially('5555555555554444');
  await phone(page).getByTestId('field-expiry').pressSequentially('1230');
  await phone(page).getByTestId('field-cvc').pressSequentially('987');
  await phone(page).getByText('Add card').click();
  await page.frameLocator('iframe[title="web view"]').getByRole('button', { name: 'Approve' }).click();
  await phone(page).getByText('Payment successful').waitFor();
  const fields = await Promise.all(
    ['number', 'expiry', 'cvc'].map(async (field) => {
      const input = phone(page).getByTestId(`field-${field}`);
      return [await input.inputValue(), await input.isEditable(), await input.isVisible()];
    }),
  );
  // Each row holds the value, whether the field can be edited and whether it is visible.
  // 5555555555554444 is cut to its last four digits, while expiry and CVC are emptied but stay in
  // place.
  assert.deepEqual(fields, [
    ['•••• 4444', false, true],
    ['', false, true],
    ['', false, true],
  ]);
  // innerText leaves out what is typed into inputs, so their values are added separately.
  const drawn = await page.evaluate(() => [document.body.innerText, ...Array.from(document.querySelectorAll('input'), (input) => input.value)].join('\n'));
  // Keeps the typed values that are still found, so a failure names them. The number is tried with
  // and without spaces, and the expiry as 12/30, the form with a slash; the last four digits alone
  // are allowed.
  assert.deepEqual(['5555555555554444', '5555 5555 5555 4444', '987', '12/30'].filter((typed) => drawn.includes(typed)), []);
  assert.deepEqual(pageErrors, []);
  await page.close();
});
