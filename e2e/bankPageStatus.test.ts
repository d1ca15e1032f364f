/*
 * Runs a saved card payment to the bank page in a browser and checks how the module settles it
 * when the status requests fail, stay pending or were never scripted. Answers are queued for the
 * sandbox before the module asks, the test acts as the rider on the bank page inside the web
 * view's iframe, and the sandbox's request log shows how often the status was asked for. What the
 * host was told is compared last, after the rider has pressed "Okay".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { SandboxStep } from '../dev/sandbox/SandboxAnswer';
import { finishLaunch } from './finishLaunch';
import { scriptedLaunches } from './scriptedLaunches';
import { type OpenedPage, useDevStack } from './useDevStack';

const devStack = useDevStack();
const { open } = scriptedLaunches(devStack);

const bankButton = (page: Page, name: string) => page.frameLocator('iframe[title="web view"]').getByRole('button', { name });

// The bank page of a saved card, with the status requests answering as the test scripts them
// (put in right after the host page's sandbox reset, before the module's first request).
async function bankPage(statusSteps: SandboxStep[]): Promise<OpenedPage> {
  const opened = await open('?sample=changeCardAndPay&scenario=happy', {
    paymentInitiateTask: [{ answer: 'success', body: { requestId: 'txn_status_e2e' } }],
    paymentStatusTask: statusSteps,
  });
  // The button exists only once the initiate request has been answered and the bank page drawn, so
  // a test that gets the page back can act on it at once.
  await bankButton(opened.page, 'Approve').waitFor();
  return opened;
}

/**
 * A function, not a stored list, so that the log is read at the moment of the assertion.
 */
const statusRequests = () => devStack.stack.sandbox.requests('paymentStatusTask');
const phone = (page: Page) => page.getByTestId('phone');
const approve = (page: Page) => bankButton(page, 'Approve').click();

test('the bank page approved while the status request fails once: it is asked again and the rider sees the success', async () => {
  // One scripted failure covers the first status request only; the second gets the sandbox's own
  // answer, which makes the two requests counted below.
  const { page, pageErrors } = await bankPage(['http500']);
  await approve(page);
  await phone(page).getByText('Payment successful').waitFor();
  assert.equal(statusRequests().length, 2);
  await phone(page).getByText('Okay').click();
  await finishLaunch(page, pageErrors, { result_code: 100, status: 'success', meta_data: JSON.stringify({ enrolled: false }) });
});

test('the bank page approved and the status never final: the host hears "pending" and the rider reads no "failed"', async () => {
  // A hundred pending answers are meant to outlast the status window, so that no final answer
  // slips in before the module gives up.
  const { page, pageErrors } = await bankPage([{ answer: 'pending', repeat: 100 }]);
  // The page's clock runs fast from here, so the status window of a minute passes in a few seconds.
  await page.clock.install();
  await approve(page);
  const pending = phone(page).getByText('Payment is being confirmed');
  // Page time moves a second per round, up to 80 s, while the 50 ms of real time let the status
  // answers arrive between steps. The loop ends as soon as the sheet shows.
  for (let round = 0; round < 80 && !(await pending.isVisible()); round += 1) {
    await page.clock.runFor(1_000);
    await page.waitForTimeout(50);
  }
  // Fails the test if the loop ran out of rounds without the sheet.
  await pending.waitFor();
  assert.equal(await phone(page).getByText(/failed/i).count(), 0);
  assert.ok(statusRequests().length > 1);
  await phone(page).getByText('Okay').click();
  // The same stepping for the closing, in finer steps: at most 20 × 200 ms, or 4 s of page time.
  for (let round = 0; round < 20 && !(await page.getByTestId('module-closed').isVisible()); round += 1) {
    await page.clock.runFor(200);
    await page.waitForTimeout(20);
  }
  await finishLaunch(page, pageErrors, { result_code: 100, status: 'pending', meta_data: null });
});

test('the bank page opened and left without a choice, the status unscripted: the backend has nothing paid, so the cancel stands', async () => {
  const { page, pageErrors } = await open('?sample=changeCardAndPay&scenario=happy');
  await bankButton(page, 'Approve').waitFor();
  await page.getByRole('button', { name: 'Android hardware back' }).click();
  await phone(page).getByText('Confirm').click();
  await phone(page).getByText('Transaction Cancelled').waitFor();
  assert.equal(await phone(page).getByText('Payment successful').count(), 0);
  // Confirming the cancel asks the backend once, in case the payment went through after all.
  assert.equal(statusRequests().length, 1);
  await phone(page).getByText('Okay').click();
  await finishLaunch(page, pageErrors, { result_code: 100, status: 'failed', meta_data: null });
});
