import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { HyperSdkCall } from '../dev/web/createStandInHyperSdk';
import { activityResults } from './activityResults';
import { type Scripts, scriptedLaunches } from './scriptedLaunches';
import { useDevStack } from './useDevStack';

const devStack = useDevStack();
const launches = scriptedLaunches(devStack);
const { finish } = launches;

interface LaunchOptions {
  scenario?: string;
  scripts?: Scripts;
  // The page's clock, to run long waits (the OTP countdown, the SDK's 60 s) at once.
  clock?: boolean;
}

const launch = (sample: string, { scenario = 'happy', scripts = {}, clock = false }: LaunchOptions = {}): Promise<Page> =>
  launches.launch(sample, scenario, scripts, clock);

const sdkCalls = (page: Page): Promise<HyperSdkCall[]> => page.evaluate(() => window.hyperSdkCalls);
const processed = async (page: Page) => (await sdkCalls(page)).filter((call) => call.method === 'process').map((call) => call.payload?.action);
const requests = (operation: string) => devStack.stack.sandbox.requests(operation).map((request) => request.body as Record<string, unknown>);
const phone = (page: Page) => page.getByTestId('phone');

async function enterNumber(page: Page): Promise<void> {
  await phone(page).getByText('Link PhonePe Wallet').waitFor();
  // The sheet fills in the launch's number a second after it opens.
  await page.waitForTimeout(1200);
  await page.getByTestId('mobileNumberField').fill('9000000011');
  await phone(page).getByText('Proceed').click();
}

describe('linking a PhonePe wallet', () => {
  test('a wrong OTP, a resend, the right OTP: one user, one link recorded, every SDK call with one request id, one success', async () => {
    const page = await launch('linkPhonePeWallet', { scenario: 'wrong-otp-once', clock: true });
    await enterNumber(page);
    const otp = page.getByTestId('walletOtpField');
    await otp.waitFor();
    await otp.fill('11111');
    await phone(page).getByText('Verify OTP').click();
    await phone(page).getByText('Invalid OTP').waitFor();
    await page.clock.runFor(32_000);
    await phone(page).getByText('Resend OTP', { exact: true }).click();
    await phone(page).getByText('OTP resent').waitFor();
    await page.waitForFunction(() => (window.hyperSdkCalls ?? []).filter((call) => call.payload?.action === 'createWallet').length === 2);
    await otp.fill('12345');
    await phone(page).getByText('Verify OTP').click();
    await phone(page).getByText('Linked Successfully').waitFor();
    await phone(page).getByText('Okay').click();
    const calls = await sdkCalls(page);
    assert.deepEqual(await processed(page), ['createWallet', 'linkWallet', 'createWallet', 'linkWallet']);
    // Every call but createHyperServices carries a request id, and it is the same one.
    const requestIds = calls.filter((call) => call.method !== 'createHyperServices').map((call) => call.requestId);
    assert.ok(requestIds.every((id) => typeof id === 'string' && id !== ''), 'every SDK call names its request');
    assert.equal(new Set(requestIds).size, 1);
    assert.deepEqual(
      calls.filter((call) => call.payload?.action === 'linkWallet').map((call) => call.payload?.otp),
      ['11111', '12345'],
    );
    assert.equal(requests('juspayWalletCreateUser').length, 1);
    assert.deepEqual(requests('juspayWalletLink').map((body) => [body.wallet, body.linked]), [['PHONEPE_WALLET', 'true']]);
    await finish(page, { status: 'success' });
  });

  test('Cancel on the phone sheet: a success result and no request', async () => {
    const page = await launch('linkPhonePeWallet');
    await phone(page).getByText('Cancel').click();
    await finish(page, { status: 'success' });
    assert.equal(requests('juspayWalletCreateUser').length, 0);
  });
});

describe('linking an Amazon Pay wallet', () => {
  test('linked at once: no phone number, one link recorded, "Okay" answers success', async () => {
    const page = await launch('linkAmazonPayWallet');
    await phone(page).getByText('Amazon Pay linked successfully').waitFor();
    const [createWallet] = (await sdkCalls(page)).filter((call) => call.payload?.action === 'createWallet');
    assert.equal(createWallet.payload?.walletName, 'AMAZONPAY');
    assert.equal('mobileNumber' in (createWallet.payload ?? {}), false);
    await phone(page).getByText('Okay').click();
    await finish(page, { status: 'success' });
    assert.deepEqual(requests('juspayWalletLink').map((body) => body.wallet), ['AMAZONPAY_WALLET']);
  });

  test('a failure, then "Try again": a fresh attempt links, one result', async () => {
    const page = await launch('linkAmazonPayWallet', { scenario: 'link-fails-once' });
    await phone(page).getByText('Failed to link your Amazon Pay').waitFor();
    assert.equal(requests('juspayWalletLink').length, 0);
    await phone(page).getByText('Try again', { exact: true }).click();
    await phone(page).getByText('Amazon Pay linked successfully').waitFor();
    assert.deepEqual(await processed(page), ['createWallet', 'createWallet']);
    assert.equal(requests('juspayWalletCreateUser').length, 2);
    await phone(page).getByText('Okay').click();
    await finish(page, { status: 'success' });
    assert.equal(requests('juspayWalletLink').length, 1);
  });
});

describe('topping up a wallet', () => {
  test('success: one initiate, one top-up, the success reported, the success page answers', async () => {
    const page = await launch('topUpAmazonPayWallet');
    await phone(page).getByText('Amazon Pay recharge successful').waitFor();
    await finish(page, { status: 'success' });
    assert.deepEqual(requests('juspayWalletRecharge').map((body) => [body.rechargeAmount, body.instrumentType]), [[200, 'AMAZONPAY_WALLET']]);
    assert.deepEqual(requests('juspayWalletRechargeUpdate').map((body) => body.rechargeStatus), ['SUCCESS']);
  });

  test('pending, then success by polling: polls an interval apart until the success', async () => {
    const page = await launch('topUpAmazonPayWallet', {
      scenario: 'sdk-pending',
      scripts: { juspayWalletRechargeUpdate: ['pending', 'pending', 'success'] },
    });
    await phone(page).getByText('Estimated Time').waitFor();
    await phone(page).getByText('Amazon Pay recharge successful').waitFor();
    assert.deepEqual(await processed(page), ['walletTopup']);
    await finish(page, { status: 'success' });
    assert.deepEqual(requests('juspayWalletRechargeUpdate').map((body) => body.rechargeStatus), ['PENDING', 'PENDING', 'PENDING']);
  });

  test('pending to the run-out: polls stop, the run-out sheet answers pending', async () => {
    const page = await launch('topUpAmazonPayWallet', {
      scenario: 'sdk-pending',
      scripts: { juspayWalletRechargeUpdate: [{ answer: 'pending', repeat: 50 }] },
    });
    await phone(page).getByText('Kindly try another payment method').waitFor();
    const polled = requests('juspayWalletRechargeUpdate').length;
    // The countdown is 10 s with a poll every 2 s: the report and at most five polls.
    assert.ok(polled >= 2 && polled <= 6, `updates: ${polled}`);
    await page.waitForTimeout(2500);
    assert.equal(requests('juspayWalletRechargeUpdate').length, polled);
    await phone(page).getByText('Change payment method').click();
    await finish(page, { status: 'pending', meta_data: JSON.stringify({ wallet_recharge_pending: true, show_screen: 'payment_sheet' }) });
  });

  test('pending in the HyperSDK, the backend unscripted: its status stays pending as the SDK left it, never a success', async () => {
    const page = await launch('topUpAmazonPayWallet', { scenario: 'sdk-pending' });
    await phone(page).getByText('Estimated Time').waitFor();
    await phone(page).getByText('Kindly try another payment method').waitFor();
    assert.equal(await phone(page).getByText('Amazon Pay recharge successful').count(), 0);
    assert.ok(requests('juspayWalletRechargeUpdate').length >= 2, 'the report and a poll');
    await phone(page).getByText('Change payment method').click();
    await finish(page, { status: 'pending', meta_data: JSON.stringify({ wallet_recharge_pending: true, show_screen: 'payment_sheet' }) });
  });

  test('the PhonePe app missing: no top-up, no update, the install sheet answers', async () => {
    const page = await launch('topUpPhonePeWallet', { scenario: 'device-not-ready' });
    await phone(page).getByText('Install PhonePe Wallet').waitFor();
    assert.deepEqual(await processed(page), ['isDeviceReady']);
    await phone(page).getByText('Install PhonePe Wallet').click();
    await finish(page, { status: 'failure', meta_data: JSON.stringify({ show_screen: 'phonepe_play_store' }) });
    assert.equal(requests('juspayWalletRechargeUpdate').length, 0);
  });

  test('an SDK that never answers: after 60 s the failure sheet, whose Close answers failure', async () => {
    const page = await launch('topUpPhonePeWallet', { scenario: 'sdk-silent', clock: true });
    await page.waitForFunction(() => (window.hyperSdkCalls ?? []).some((call) => call.payload?.action === 'isDeviceReady'));
    await page.waitForTimeout(500);
    assert.deepEqual(await activityResults(page), []);
    await page.clock.runFor(61_000);
    await phone(page).getByText('Recharge unsuccessful', { exact: true }).waitFor();
    assert.deepEqual(await processed(page), ['isDeviceReady']);
    await phone(page).getByText('Close').click();
    await finish(page, { status: 'failure' });
  });
});

test('managing a PhonePe wallet: its balance, a delink, its toast, one delink result', async () => {
  const page = await launch('managePhonePeWallet');
  await phone(page).getByText('₹75').waitFor();
  await phone(page).getByText('Delink wallet').click();
  await phone(page).getByText('Sure about delinking your PhonePe Wallet?').waitFor();
  await phone(page).getByText('Confirm').click();
  await phone(page).getByText('PhonePe Wallet delinked successfully').waitFor();
  await finish(page, { status: 'success', meta_data: JSON.stringify({ wallet_delink: true }) });
  assert.deepEqual(requests('juspayWalletDeLink'), [{ entityInstrumentId: '100000012', instrumentType: 'PHONEPE_WALLET' }]);
});
