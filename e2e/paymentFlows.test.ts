/*
 * Plays card, dues, tip and wallet payments on the dev host page and checks both ends of each:
 * what the host was told and which requests the sandbox backend received. A test launches a sample
 * with scripted backend answers, acts on the phone screen or in the embedded bank page, and in
 * most cases hands the expected result to finish. Request bodies are then compared, often by a
 * scripted id that has to come back in a later request. The tests share one dev stack, and their
 * exact request counts hold only while its log carries nothing over from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { activityResults } from './activityResults';
import { type Scripts, scriptedLaunches } from './scriptedLaunches';
import { TIP_BOOKING_ID, tipThroughPaytmRecord } from './tipThroughPaytmRecord';
import { useDevStack } from './useDevStack';
import { launchCalls } from './launchCalls';

const devStack = useDevStack();
const { open, launch, launchEdited, finish } = scriptedLaunches(devStack);

/**
 * Looks up devStack.stack at each call, so defining this helper at load time does not touch the
 * stack yet.
 */
const requests = (operation: string) => devStack.stack.sandbox.requests(operation);
/**
 * The bank page is a document of its own inside an iframe, which locators made from the page do
 * not reach into.
 */
const bankFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');
const phone = (page: Page) => page.getByTestId('phone');
/**
 * meta_data is JSON text inside the result, not an object: success(false) carries the string
 * {"enrolled":false}.
 */
const success = (enrolled: boolean) => ({ result_code: 100, status: 'success', meta_data: JSON.stringify({ enrolled }) });
/**
 * result_code is 100 here as well as on success, so the status and the null meta_data are what
 * tell the two results apart.
 */
const failed = { result_code: 100, status: 'failed', meta_data: null };

describe('a saved card through the bank page', () => {
  test('approved: the status is checked before the outcome sheet; one initiate, one status request, one success result', async () => {
    const page = await launch('changeCardAndPay', 'happy', {
      paymentInitiateTask: [{ answer: 'success', body: { requestId: 'txn_bank_e2e' } }],
    });
    await bankFrame(page).getByRole('heading', { name: 'Sandbox bank' }).waitFor();
    await bankFrame(page).getByRole('button', { name: 'Approve' }).click();
    await phone(page).getByText('Payment successful').waitFor();
    // Counted while the outcome sheet is still up and before Okay is tapped, which shows that the
    // status request belongs to reaching the sheet and not to closing it. The body comparison
    // after finish then shows that no second request followed.
    assert.equal(requests('paymentStatusTask').length, 1);
    await phone(page).getByText('Okay').click();
    await finish(page, success(false));
    assert.equal(requests('paymentInitiateTask').length, 1);
    assert.deepEqual(
      requests('paymentStatusTask').map((request) => request.body),
      [{ transactionId: 'txn_bank_e2e' }],
    );
  });

  test('declined: the status is asked once, and not paid gives a failure result', async () => {
    // The scripted failure answers the status request, not the initiate: the bank page still opens
    // normally, and the one status answer is what makes the payment count as not paid.
    const page = await launch('changeCardAndPay', 'happy', { paymentStatusTask: ['failure'] });
    await bankFrame(page).getByRole('button', { name: 'Decline' }).click();
    await phone(page).getByText('Transaction failed').waitFor();
    await phone(page).getByText('Okay').click();
    await finish(page, failed);
    assert.equal(requests('paymentStatusTask').length, 1);
  });

  test('cancelled with back: "Cancel payment?" first, no result until it is confirmed; the status is asked once, and not paid gives a failure result', async () => {
    const page = await launch('changeCardAndPay', 'happy', {
      paymentInitiateTask: [{ answer: 'success', body: { requestId: 'txn_bank_cancel' } }],
      paymentStatusTask: ['failure'],
    });
    await bankFrame(page).getByRole('button', { name: 'Approve' }).waitFor();
    await page.getByRole('button', { name: 'Android hardware back' }).click();
    await phone(page).getByText('Cancel payment?').waitFor();
    // Read while the dialog is open. A result sent by the back press itself would show up here,
    // but would go unnoticed if the results were only looked at after Confirm.
    assert.deepEqual(await activityResults(page), []);
    await phone(page).getByText('Confirm').click();
    await phone(page).getByText('Transaction Cancelled').waitFor();
    await phone(page).getByText('Okay').click();
    await finish(page, failed);
    assert.deepEqual(
      requests('paymentStatusTask').map((request) => request.body),
      [{ transactionId: 'txn_bank_cancel' }],
    );
  });

  test('cancelled with back while the backend has the payment as paid, its report not yet come: one status request, and a success result', async () => {
    // Paid at the bank, its page's report not yet come: the backend's status says paid.
    const page = await launch('changeCardAndPay', 'happy', { paymentStatusTask: ['success'] });
    // Approve is waited for but not clicked, so the bank page reports nothing and the success can
    // come only from the scripted status answer.
    await bankFrame(page).getByRole('button', { name: 'Approve' }).waitFor();
    await page.getByRole('button', { name: 'Android hardware back' }).click();
    await phone(page).getByText('Confirm').click();
    await phone(page).getByText('Payment successful').waitFor();
    await phone(page).getByText('Okay').click();
    await finish(page, success(false));
    assert.equal(requests('paymentStatusTask').length, 1);
  });
});

test('a saved card through the bank OTP: a wrong OTP, a resend, then the right OTP', async () => {
  // The type in the initiate answer leads to the OTP field instead of the bank page. Only one
  // otpHandler answer is scripted, the failure for the first OTP; the resend and the second OTP
  // get the sandbox's own answers.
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
  // The toast is a call to the host, so it is looked for in window.hostCalls and not among the
  // page's texts. Waiting for it keeps the right OTP from being typed before the resend has been
  // reported.
  await page.waitForFunction(() => window.hostCalls.some((call) => call.name === 'showToast'));
  await otp.fill('');
  await otp.fill('123456');
  await page.getByText('Submit OTP').click();
  await page.getByText('Payment successful').waitFor();
  await page.getByText('Okay').click();
  await finish(page, success(false));
  // A resend goes through the same operation as a submit, told apart by a null otp and resendOtp
  // true. Order matters in this comparison, and all three bodies must repeat the requestId given
  // by the initiate answer.
  assert.deepEqual(
    requests('otpHandler').map((request) => request.body),
    [
      { otp: '111111', requestId: 'txn_otp_e2e', resendOtp: false },
      { otp: null, requestId: 'txn_otp_e2e', resendOtp: true },
      { otp: '123456', requestId: 'txn_otp_e2e', resendOtp: false },
    ],
  );
});

test('an OTP whose answer never came, then the bank page: its cancel asks the status once, and paid is a success', async () => {
  const page = await launch('changeCardAndPay', 'happy', {
    paymentInitiateTask: [{ answer: 'success', body: { type: 'PURE_SVR_SVR', requestId: 'txn_otp_bank' } }],
    otpHandler: ['http500'],
  });
  // The OTP is answered with an HTTP 500, which leaves the payment's outcome open. Okay on the
  // error sheet therefore ends nothing: the screen still offers the bank page for the same
  // payment.
  await page.getByTestId('bank-otp-input').fill('123456');
  await page.getByText('Submit OTP').click();
  await phone(page).getByText('Something went wrong').waitFor();
  await phone(page).getByText('Okay').click();
  await phone(page).getByText('Complete payment via bank page').click();
  await bankFrame(page).getByRole('button', { name: 'Approve' }).waitFor();
  await page.getByRole('button', { name: 'Android hardware back' }).click();
  await phone(page).getByText('Confirm').click();
  await phone(page).getByText('Payment successful').waitFor();
  await phone(page).getByText('Okay').click();
  await finish(page, success(false));
  // The id first given for the OTP is also the one asked about after the bank page is cancelled,
  // and it is asked once although two ways of paying were tried.
  assert.deepEqual(
    requests('paymentStatusTask').map((request) => request.body),
    [{ transactionId: 'txn_otp_bank' }],
  );
});

test('a Visa card with Single Click through Juspay: consent given, enrolled in the result', async () => {
  // Enrolment is read from the status answer: isEnrolled true in its metadata is what becomes
  // success(true) at the end, where the other card tests expect success(false).
  const page = await launch('changeCardAndPay', 'single-click', {
    paymentInitiateTask: [{ answer: 'success', body: { type: 'JUSPAY_SDK', payload: { orderId: 'ord_vsc' } } }],
    paymentStatusTask: [{ answer: 'success', body: { metadata: { instrumentId: '42', isEnrolled: true } } }],
  });
  await page.getByText(/^Activate & Pay/).click();
  await page.getByText('Payment successful').waitFor();
  await page.getByText('Okay').click();
  await finish(page, success(true));
  const [initiate] = requests('paymentInitiateTask');
  // Checks the consent where it leaves the app, in the initiate request, which is sent before the
  // status answer can say anything about enrolment.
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

test('a tip through the Paytm app ends through the tip report, not a result', async () => {
  // No sample is named: the page opens with a record in its editor, which is rewritten into a tip
  // record and launched with the button. The errors are kept by hand because this test does not
  // end through finish.
  const { page, pageErrors: errors } = await open('', {
    paymentInitiateTask: [{ answer: 'success', body: { requestId: 'txn_tip_e2e', payload: { orderId: 'ord_tip' } } }],
  });
  const editor = page.getByLabel('launch record');
  await editor.fill(tipThroughPaytmRecord(await editor.inputValue()));
  await page.getByRole('button', { name: 'Launch with this record' }).click();
  await page.getByTestId('module-closed').getByText('The host closed the module after reportTipSuccess').waitFor();
  // A missing call cannot be waited for, so a short pause gives a second report or a stray
  // activity result time to arrive before the calls are read.
  await page.waitForTimeout(300);

  const calls = await launchCalls(page);
  // Takes in every call whose name starts with reportTip as well as ACTIVITY_RESULT, so the
  // comparison with a one-element list rules out a failure report, a repeated success and an
  // ordinary result together.
  const reports = calls.filter((call) => call.name.startsWith('reportTip') || call.name === 'ACTIVITY_RESULT');
  assert.deepEqual(reports, [{ name: 'reportTipSuccess', payload: { header: 'Payment successful', text: 'Your payment went through' } }]);
  const launcher = calls.filter((call) => call.name === 'processPaytmTransaction');
  assert.equal(launcher.length, 1);
  // The order id from the initiate answer's payload must reach the Paytm launcher unchanged:
  // ord_tip in, ord_tip out.
  assert.equal((launcher[0].payload as { orderId: unknown }).orderId, 'ord_tip');
  const analytics = calls.flatMap((call) => (call.name === 'logPaymentEvent' ? [(call.payload as { name: string }).name] : []));
  assert.ok(analytics.includes('PAYMENT_SDK_PAYTM_SDK_INITIATE_TIPPING_SUCCESS'), analytics.join(', '));

  const initiates = requests('paymentInitiateTask').map((request) => request.body);
  assert.equal(initiates.length, 1);
  // Compares the whole body, so an added field fails the test just as a missing one does. The tip
  // amount travels in a map with a string key, while instrumentId is a number.
  assert.deepEqual(initiates[0], {
    instrumentType: 'paytm_intent',
    instrumentId: 100000004,
    bookingId: TIP_BOOKING_ID,
    paymentContext: 'FEEDBACK',
    packageAmountMap: { '10004': 25 },
  });
  assert.deepEqual(
    requests('paymentStatusTask').map((request) => request.body),
    [{ transactionId: 'txn_tip_e2e' }],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('an initiate that the backend rejects shows the error, then a failure result', async () => {
  // Nothing is scripted here; the backend-500 scenario makes the request fail. The failure result
  // is expected only after the error has been dismissed with Okay.
  const page = await launch('changeCardAndPay', 'backend-500');
  await page.getByText('Okay').click();
  await finish(page, failed);
});

// The wallet dues sample is a release launch, which reaches only https: backends and so not the
// sandbox: the same record as a development launch, from the host page's editor.
function launchWalletDues(scripts: Scripts): Promise<Page> {
  // The callback changes the record in place and returns nothing.
  return launchEdited('payDuesAmazonPayWallet', 'happy', (record) => {
    record.RELEASE_BUILD = false;
  }, scripts);
}

describe('dues paid from a linked wallet', () => {
  test('a final answer goes to the host at once', async () => {
    const page = await launchWalletDues({
      paymentInitiateTask: [{ answer: 'success', body: { status: 'SUCCESS' } }],
    });
    // Wallet dues answer with a bare status, without the result_code and meta_data of the card
    // results. SUCCESS in the initiate answer is already final, hence no walletPaymentStatus
    // request.
    await finish(page, { status: 'success' });
    assert.equal(requests('walletPaymentStatus').length, 0);
  });

  test('a pending answer is checked behind the host’s progress dialog first', async () => {
    // This initiate answer has a requestId but no status, which leaves the payment pending and
    // makes the status request necessary.
    const page = await launchWalletDues({
      paymentInitiateTask: [{ answer: 'success', body: { requestId: 'txn_wallet_e2e' } }],
    });
    // The host closes the module on the result; the dialog goes off right after it.
    await page.waitForFunction(() =>
      window.hostCalls.some((call) => call.name === 'PROGRESS_DIALOG' && call.payload === '{"trigger":false}'),
    );
    const calls = await launchCalls(page);
    // The filter keeps the order of the calls, so this pins the sequence: dialog on, result,
    // dialog off. The payloads are JSON strings compared character by character, so even a space
    // inside one would fail.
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
