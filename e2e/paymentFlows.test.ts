import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { SandboxStep } from '../dev/sandbox/SandboxAnswer';
import { launchChromium } from './launchChromium';
import { startDevStack, type DevStack } from './startDevStack';

interface HostCall {
  name: string;
  payload: unknown;
}

let stack: DevStack;
let browser: Browser;
const pageErrors = new Map<Page, string[]>();

before(async () => {
  stack = await startDevStack();
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

type Scripts = Record<string, SandboxStep[]>;

// The host page resets the sandbox at each launch; the test's own answers go in right after
// that reset and before the module's first request.
async function launch(sample: string, scenario = 'happy', scripts: Scripts = {}): Promise<Page> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  pageErrors.set(page, errors);
  await page.route('**/__sandbox/reset', async (route) => {
    const response = await route.fetch();
    for (const [operation, steps] of Object.entries(scripts)) stack.sandbox.script(operation, ...steps);
    await route.fulfill({ response });
  });
  await page.goto(`${stack.url}?sample=${sample}&scenario=${scenario}`);
  return page;
}

async function results(page: Page): Promise<unknown[]> {
  const calls = await page.evaluate(() => window.hostCalls as HostCall[]);
  return calls.filter((call) => call.name === 'ACTIVITY_RESULT').map((call) => JSON.parse(String(call.payload)));
}

// The module answers the host once, and the host closes it.
async function finish(page: Page, expected: unknown): Promise<void> {
  await page.getByTestId('module-closed').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await results(page), [expected]);
  assert.deepEqual(pageErrors.get(page), []);
  await page.close();
}

const requests = (operation: string) => stack.sandbox.requests(operation);
const bankFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');
const success = (enrolled: boolean) => ({ result_code: 100, status: 'success', meta_data: JSON.stringify({ enrolled }) });
const failed = { result_code: 100, status: 'failed', meta_data: null };

describe('a saved card through the bank page', () => {
  test('approved: one initiate, one status request, and a success result', async () => {
    const page = await launch('changeCardAndPay', 'happy', {
      paymentInitiateTask: [{ answer: 'success', body: { requestId: 'txn_bank_e2e' } }],
    });
    await bankFrame(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Payment successful').waitFor();
    await page.getByText('Okay').click();
    await finish(page, success(false));
    assert.equal(requests('paymentInitiateTask').length, 1);
    assert.deepEqual(
      requests('paymentStatusTask').map((request) => request.body),
      [{ transactionId: 'txn_bank_e2e' }],
    );
  });

  test('declined: a failure result without a status request', async () => {
    const page = await launch('changeCardAndPay');
    await bankFrame(page).getByRole('button', { name: 'Decline' }).click();
    await page.getByText('Transaction failed').waitFor();
    await page.getByText('Okay').click();
    await finish(page, failed);
    assert.equal(requests('paymentStatusTask').length, 0);
  });

  test('cancelled with back: "Cancel payment?", then a failure result', async () => {
    const page = await launch('changeCardAndPay');
    await bankFrame(page).getByRole('button', { name: 'Approve' }).waitFor();
    await page.getByText('Android hardware back').click();
    await page.getByText('Cancel payment?').waitFor();
    await page.getByText('Confirm').click();
    await page.getByText('Transaction Cancelled').waitFor();
    await page.getByText('Okay').click();
    await finish(page, failed);
    assert.equal(requests('paymentStatusTask').length, 0);
  });
});

test('a saved card through the bank OTP: a wrong OTP, a resend, then the right OTP', async () => {
  const page = await launch('changeCardAndPay', 'happy', {
    paymentInitiateTask: [{ answer: 'success', body: { type: 'PURE_SVR_SVR', requestId: 'txn_otp_e2e' } }],
    otpHandler: ['failure'],
  });
  const otp = page.getByTestId('bank-otp-input');
  await otp.fill('111111');
  await page.getByText('Submit OTP').click();
  await page.getByText('Incorrect OTP').waitFor();
  await page.getByText('Okay').click();
  await page.getByText('Resend OTP', { exact: true }).click();
  await page.waitForFunction(() => window.hostCalls.some((call) => call.name === 'showToast'));
  await otp.fill('');
  await otp.fill('123456');
  await page.getByText('Submit OTP').click();
  await page.getByText('Payment successful').waitFor();
  await page.getByText('Okay').click();
  await finish(page, success(false));
  assert.deepEqual(
    requests('otpHandler').map((request) => request.body),
    [
      { otp: '111111', requestId: 'txn_otp_e2e', resendOtp: false },
      { otp: null, requestId: 'txn_otp_e2e', resendOtp: true },
      { otp: '123456', requestId: 'txn_otp_e2e', resendOtp: false },
    ],
  );
});

test('a Visa card with Single Click through Juspay: consent given, enrolled in the result', async () => {
  const page = await launch('changeCardAndPay', 'single-click', {
    paymentInitiateTask: [{ answer: 'success', body: { type: 'JUSPAY_SDK', payload: { orderId: 'ord_vsc' } } }],
    paymentStatusTask: [{ answer: 'success', body: { metadata: { instrumentId: '42', isEnrolled: true } } }],
  });
  await page.getByText(/^Activate & Pay/).click();
  await page.getByText('Payment successful').waitFor();
  await page.getByText('Okay').click();
  await finish(page, success(true));
  const [initiate] = requests('paymentInitiateTask');
  assert.deepEqual((initiate.body as { juspayVSCAttributes: unknown }).juspayVSCAttributes, {
    eligible: true,
    consentGiven: true,
    isFirstTimeActivation: true,
  });
});

test('dues through the Paytm app end in a success result', async () => {
  const page = await launch('payDuesPaytmApp');
  await page.getByText('Payment successful').waitFor();
  await page.getByText('Okay').click();
  await finish(page, success(false));
  assert.equal(requests('paymentStatusTask').length, 1);
});

test('an initiate that the backend rejects shows the error, then a failure result', async () => {
  const page = await launch('changeCardAndPay', 'backend-500');
  await page.getByText('Okay').click();
  await finish(page, failed);
});

describe('dues paid from a linked wallet', () => {
  test('a final answer goes to the host at once', async () => {
    const page = await launch('payDuesAmazonPayWallet', 'happy', {
      paymentInitiateTask: [{ answer: 'success', body: { status: 'SUCCESS' } }],
    });
    await finish(page, { status: 'success' });
    assert.equal(requests('walletPaymentStatus').length, 0);
  });

  test('a pending answer is checked behind the host’s progress dialog first', async () => {
    const page = await launch('payDuesAmazonPayWallet', 'happy', {
      paymentInitiateTask: [{ answer: 'success', body: { requestId: 'txn_wallet_e2e' } }],
    });
    // The host closes the module on the result; the dialog goes off right after it.
    await page.waitForFunction(() =>
      window.hostCalls.some((call) => call.name === 'PROGRESS_DIALOG' && call.payload === '{"trigger":false}'),
    );
    const calls = await page.evaluate(() => window.hostCalls as HostCall[]);
    assert.deepEqual(
      calls.filter((call) => call.name === 'PROGRESS_DIALOG' || call.name === 'ACTIVITY_RESULT'),
      [
        { name: 'PROGRESS_DIALOG', payload: '{"trigger":true}' },
        { name: 'ACTIVITY_RESULT', payload: '{"status":"success"}' },
        { name: 'PROGRESS_DIALOG', payload: '{"trigger":false}' },
      ],
    );
    await finish(page, { status: 'success' });
    assert.deepEqual(
      requests('walletPaymentStatus').map((request) => request.body),
      [{ requestId: 'txn_wallet_e2e' }],
    );
  });
});
