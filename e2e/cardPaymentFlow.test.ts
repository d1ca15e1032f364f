/*
 * Checks a saved card payment at the bank page from approval, refusal and the hardware back, down
 * to the result the host receives. One development stack and one browser serve the whole file, and
 * the sandbox is reset before each test so that request counts start at zero. Each test opens its
 * own page, acts in the bank's iframe and then reads the host calls that the page has recorded on
 * its window.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './launchChromium';
import { startDevStack, type DevStack } from './startDevStack';

interface HostCall {
  name: string;
  payload: unknown;
}

let stack: DevStack;
let browser: Browser;

before(async () => {
  stack = await startDevStack();
  browser = await launchChromium();
});

after(async () => {
  // The optional calls let the teardown run when the setup failed before one of the two was
  // started.
  await browser?.close();
  await stack?.close();
});

async function openBankPage(): Promise<{ page: Page; pageErrors: string[] }> {
  const page = await browser.newPage();
  const pageErrors: string[] = [];
  // Attached before the page is loaded, so that errors thrown during the launch are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${stack.url}?sample=changeCardAndPay&scenario=happy`);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Sandbox bank' }).waitFor();
  return { page, pageErrors };
}

/**
 * Host results arrive as JSON text; parsing them allows a comparison by value. The whole list is
 * returned, so a second result makes a test fail.
 */
async function results(page: Page): Promise<unknown[]> {
  const calls = await page.evaluate(() => window.hostCalls as HostCall[]);
  return calls.filter((call) => call.name === 'ACTIVITY_RESULT').map((call) => JSON.parse(String(call.payload)));
}

describe('a saved card payment through the bank page', () => {
  test.beforeEach(() => stack.sandbox.reset());

  test('approved: the outcome sheet, then one success result to the host', async () => {
    const { page, pageErrors } = await openBankPage();
    await page.frameLocator('iframe').getByRole('button', { name: 'Approve' }).click();
    const phone = page.getByTestId('phone');
    await phone.getByText('Payment successful').waitFor();
    assert.equal(stack.sandbox.requests('paymentStatusTask').length, 1);

    await phone.getByText('Okay').click();
    await page.getByTestId('module-closed').waitFor();
    // Half a second more after the closing gives a repeated result time to show up, so that the
    // comparison below means exactly one.
    await page.waitForTimeout(500);
    assert.deepEqual(await results(page), [{ result_code: 100, status: 'success', meta_data: '{"enrolled":false}' }]);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  test('declined: no status request, and one failed result', async () => {
    const { page, pageErrors } = await openBankPage();
    await page.frameLocator('iframe').getByRole('button', { name: 'Decline' }).click();
    const phone = page.getByTestId('phone');
    await phone.getByText('Transaction failed').waitFor();
    await phone.getByText('Okay').click();
    await page.getByTestId('module-closed').waitFor();
    await page.waitForTimeout(500);
    // The bank page's refusal settles the outcome by itself, without asking the backend.
    assert.equal(stack.sandbox.requests('paymentStatusTask').length, 0);
    assert.deepEqual(await results(page), [{ result_code: 100, status: 'failed', meta_data: null }]);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  test('hardware back on the bank page asks before it cancels', async () => {
    const { page } = await openBankPage();
    await page.getByRole('button', { name: 'Android hardware back' }).click();
    await page.getByTestId('phone').getByText('Cancel payment?').waitFor();
    // The question is on screen and still open, so the host must not have heard of a cancel yet.
    assert.deepEqual(await results(page), []);
    await page.close();
  });
});
