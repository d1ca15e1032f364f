/*
 * Takes a Paytm wallet through linking, recharging and delinking on the dev host page, checking
 * the one result the host gets and the requests the sandbox saw. Each test scripts the backend
 * answers it cares about and leaves the others to the sandbox, then acts on the phone screen or in
 * the checkout frame. Several tests read the activity results halfway, to show that an
 * intermediate screen has not answered the host yet. The request counts rely on a log that starts
 * empty for each test, since all tests use one dev stack.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AnswerKind } from '../dev/sandbox/SandboxAnswer';
import { activityResults } from './activityResults';
import { finishLaunch } from './finishLaunch';
import { type Scripts, scriptedLaunches } from './scriptedLaunches';
import { useDevStack } from './useDevStack';

const devStack = useDevStack();
const launches = scriptedLaunches(devStack);

/**
 * Fixes the scenario to happy, so the scripts are what make a test deviate. Tests that need more
 * than that call launches.launch or devStack.open directly.
 */
const launch = (sample: string, scripts: Scripts = {}): Promise<Page> => launches.launch(sample, 'happy', scripts);
const finish = (page: Page, expected: unknown): Promise<void> => launches.finish(page, expected);

const requests = (operation: string) => devStack.stack.sandbox.requests(operation);
const phone = (page: Page) => page.getByTestId('phone');
const checkout = (page: Page) => page.frameLocator('iframe[title="web view"]');
const hardwareBack = (page: Page) => page.getByRole('button', { name: 'Android hardware back' }).click();

describe('linking a Paytm wallet', () => {
  test('a wrong OTP, a resend, then the right OTP: the newest state token is sent, "success" once', async () => {
    // The page's clock runs the resend countdown at once.
    const page = await launches.launch(
      'linkPaytmWallet',
      'happy',
      {
        paytmWalletLinkSendOTP: ['success', { answer: 'success', body: { stateToken: 'state_resent' } }],
        paytmWalletLink: ['failure'],
      },
      true,
    );
    await phone(page).getByText('Link Paytm Wallet').waitFor();
    await phone(page).getByText('Proceed').click();
    const otp = page.getByTestId('walletOtpField');
    await phone(page).getByText('Enter OTP sent to +91-9000000001').waitFor();
    await otp.fill('111111');
    await phone(page).getByText('Verify OTP').click();
    await phone(page).getByText('Incorrect OTP').waitFor();
    // Moves the page's clock on by 32 seconds and fires the timers due in between, so the resend
    // becomes available without the test waiting that long. It works because this launch asked for
    // a controlled clock.
    await page.clock.runFor(32_000);
    await phone(page).getByText('Resend OTP', { exact: true }).click();
    await phone(page).getByText('OTP resent').waitFor();
    await otp.fill('123456');
    await phone(page).getByText('Verify OTP').click();
    await phone(page).getByText('Linked Successfully', { exact: false }).waitFor();
    await phone(page).getByText('Okay').click();
    await finish(page, { status: 'success' });
    const sent = requests('paytmWalletLinkSendOTP').map((request) => request.body);
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[0], { phoneNumber: '9000000001', deviceId: '000000000000701' });
    const links = requests('paytmWalletLink').map((request) => request.body as Record<string, unknown>);
    // The first token is the sandbox's own, so each link request is reduced to its OTP and whether
    // it carries state_resent. The wrong OTP gives false; the one sent after the resend gives
    // true, and would give false if the screen had kept the old token.
    assert.deepEqual(
      links.map((body) => [body.otp, body.stateToken === 'state_resent']),
      [
        ['111111', false],
        ['123456', true],
      ],
    );
  });

  test('Cancel on the phone sheet answers "success" without a request', async () => {
    const page = await launch('linkPaytmWallet');
    await phone(page).getByText('Cancel').click();
    // Cancelling the link is still answered with "success", so the status alone does not tell the
    // host that a wallet was linked.
    await finish(page, { status: 'success' });
    assert.equal(requests('paytmWalletLinkSendOTP').length, 0);
  });

  test('back from the OTP screen brings the phone sheet back and answers nothing; Cancel then answers "success"', async () => {
    const page = await launch('linkPaytmWallet');
    await phone(page).getByText('Proceed').click();
    await phone(page).getByText('Enter OTP sent to +91-9000000001').waitFor();
    await hardwareBack(page);
    await phone(page).getByText('Proceed').waitFor();
    await phone(page).getByText('Linking your wallet is a one-time thing', { exact: false }).waitFor();
    // Back only leaves the OTP screen. The launch is still open at this point, and the result
    // expected below belongs to Cancel.
    assert.deepEqual(await activityResults(page), []);
    await phone(page).getByText('Cancel').click();
    await finish(page, { status: 'success' });
    // The one request is from Proceed; returning to the phone sheet sends no further OTP.
    assert.equal(requests('paytmWalletLinkSendOTP').length, 1);
  });

  test('a backend that refuses the send-OTP: its failure sheet, then the phone sheet again', async () => {
    const page = await launch('linkPaytmWallet', { paytmWalletLinkSendOTP: ['failure'] });
    await phone(page).getByText('Proceed').click();
    await phone(page).getByText('Unable to send OTP').waitFor();
    await phone(page).getByText('Please check the number and try again').waitFor();
    // The exact match is needed because the sheet's message also ends in "try again". Text
    // matching otherwise ignores case and accepts parts of a text, so it would find two elements
    // and the click would fail.
    await phone(page).getByText('Try again', { exact: true }).click();
    await phone(page).getByText('Proceed').waitFor();
    assert.deepEqual(await activityResults(page), []);
    await phone(page).getByText('Cancel').click();
    await finish(page, { status: 'success' });
    assert.equal(requests('paytmWalletLinkSendOTP').length, 1);
    assert.equal(requests('paytmWalletLink').length, 0);
  });
});

describe('adding balance through Paytm\'s checkout page', () => {
  test('paid: the success page, then "success"; one recharge request and no status poll', async () => {
    const page = await launch('addMoneyPaytmWallet');
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    await phone(page).getByText('Paytm Wallet recharge successful').waitFor();
    await finish(page, { status: 'success' });
    assert.equal(requests('paytmWalletRecharge').length, 1);
    assert.deepEqual(requests('paytmWalletRecharge')[0].body, {
      rechargeAmount: 100,
      currency: 'INR',
      instrumentType: 'paytm_wallet',
      instrumentId: '100000008',
    });
    assert.equal(requests('paytmCheckout').length, 1);
    // The checkout page reported the outcome itself, so there is nothing left to poll for.
    assert.equal(requests('paytmPollPaymentStatus').length, 0);
  });

  test('left pending, then the poll finds it paid: "success", polls stop at the final status', async () => {
    // The answers are used in order: the first poll gets pending and the second success. A count
    // of exactly two below shows that polling went on after the first and stopped at the second.
    const page = await launch('addMoneyPaytmWallet', { paytmPollPaymentStatus: ['pending', 'success'] });
    await checkout(page).getByRole('button', { name: 'Leave pending' }).click();
    await phone(page).getByText('Estimated Time').waitFor();
    await phone(page).getByText('Paytm Wallet recharge successful').waitFor();
    await finish(page, { status: 'success' });
    assert.equal(requests('paytmPollPaymentStatus').length, 2);
    assert.equal(requests('paytmWalletRecharge').length, 1);
  });

  // Unscripted, the sandbox answers what the checkout page did with the order: here nothing.
  const leftCheckout: [string, AnswerKind | null, string | null, unknown][] = [
    ['paid', 'success', 'Paytm Wallet recharge successful', { status: 'success' }],
    ['not final yet', 'pending', null, { status: 'pending', meta_data: '{"wallet_recharge_pending":true,"show_screen":"payment_sheet"}' }],
    ['nobody paid', null, null, { status: 'failure' }],
  ];
  // A null status scripts nothing and leaves the answer to the sandbox; a null shown text means
  // that no success page is waited for. The test title takes in the name, so each row needs its
  // own.
  for (const [name, status, shown, expected] of leftCheckout) {
    test(`the on-screen back of the checkout (no hardware back on iOS), ${name}: the status asked once decides`, async () => {
      const page = await launch('addMoneyPaytmWallet', status === null ? {} : { paytmPollPaymentStatus: [status] });
      // Waits until the checkout page has loaded, so that back leaves a checkout that was opened
      // but not paid. The test after these covers back at an earlier moment.
      await checkout(page).getByRole('button', { name: 'Pay' }).waitFor();
      await phone(page).getByRole('button', { name: 'Back', exact: true }).click();
      if (shown !== null) await phone(page).getByText(shown).waitFor();
      await finish(page, expected);
      assert.equal(requests('paytmPollPaymentStatus').length, 1);
    });
  }

  test('back before the checkout form reached Paytm: the order nobody paid is no "Money added", and "failure"', async () => {
    // Paytm's page never comes: to the backend, a rider back while the form is on its way is one
    // back before it was submitted.
    let held = () => undefined as void;
    // Settles when the browser tries to submit the checkout form, which gives the test a definite
    // moment to press back.
    const submitted = new Promise<void>((resolve) => {
      held = resolve;
    });
    // The route must be in place before the page starts loading, hence devStack.open with a
    // callback instead of launch. The handler neither answers nor continues the request, so it
    // stays pending and never gets to the sandbox.
    const { page, pageErrors } = await devStack.open('?sample=addMoneyPaytmWallet&scenario=happy', (opening) =>
      opening.route('**/paytm/checkout', () => held()),
    );
    await submitted;
    await phone(page).getByRole('button', { name: 'Back', exact: true }).click();
    await finishLaunch(page, pageErrors, { status: 'failure' });
    // Zero checkouts confirms that the form was held in the browser, while the single poll below
    // shows that back asks for the status even then.
    assert.equal(requests('paytmCheckout').length, 0);
    assert.equal(requests('paytmPollPaymentStatus').length, 1);
  });

  test('declined: the failure sheet with Paytm\'s texts, then "failure"', async () => {
    const page = await launch('addMoneyPaytmWallet');
    await checkout(page).getByRole('button', { name: 'Fail' }).click();
    await phone(page).getByText('Your payment was declined by Paytm').waitFor();
    await phone(page).getByText('Okay').click();
    await finish(page, { status: 'failure' });
    // A decline reported by the checkout page is final, so it needs no poll either.
    assert.equal(requests('paytmPollPaymentStatus').length, 0);
  });

  test('pending past the countdown: the run-out sheet answers "pending"; back first asks and sends nothing', async () => {
    // Fifty pending answers are far more than the six polls allowed below, so the script cannot
    // run out and let another answer end the wait.
    const page = await launch('addMoneyPaytmWallet', { paytmPollPaymentStatus: [{ answer: 'pending', repeat: 50 }] });
    await checkout(page).getByRole('button', { name: 'Leave pending' }).click();
    await phone(page).getByText('Estimated Time').waitFor();
    await hardwareBack(page);
    await phone(page).getByText('Want to pay another way?').waitFor();
    await phone(page).getByText("I'll wait").click();
    // The clock is not controlled in this launch, so the countdown passes in real time and the
    // wait gets up to 30 seconds.
    await phone(page).getByText('Kindly try another payment method').waitFor({ timeout: 30_000 });
    assert.deepEqual(await activityResults(page), []);
    const polls = requests('paytmPollPaymentStatus').length;
    // The number of polls depends on real timing, so a range is checked: at least one must have
    // been made, and more than six would mean polling too often.
    assert.ok(polls >= 1 && polls <= 6, `${polls} polls`);
    await phone(page).getByText('Change payment method').click();
    await finish(page, { status: 'pending', meta_data: JSON.stringify({ wallet_recharge_pending: true, show_screen: 'payment_sheet' }) });
  });
});

test('managing a Paytm wallet: its number and balance, then a delink answered once after the toast', async () => {
  const page = await launch('managePaytmWallet');
  await phone(page).getByText('9876543210').waitFor();
  await phone(page).getByText('₹ 250').waitFor();
  await phone(page).getByText('Delink wallet').click();
  await phone(page).getByText('Confirm').click();
  await phone(page).getByText('Paytm Wallet delinked successfully').waitFor();
  // Back is pressed while the toast is showing, and the empty list after it shows that neither the
  // delink nor the back press has answered yet. The single result is the one then given to finish.
  await hardwareBack(page);
  assert.deepEqual(await activityResults(page), []);
  await finish(page, { status: 'success', meta_data: JSON.stringify({ wallet_delink: true }) });
  assert.deepEqual(
    requests('paytmWalletDeLink').map((request) => request.body),
    [{ entityInstrumentId: '100000009', instrumentType: 'paytm_wallet' }],
  );
});
