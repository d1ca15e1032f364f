/*
 * Works the development host page as a person would, picking samples and scenarios, editing the
 * launch record and pressing the phone's buttons, and checks that the page and the module behave
 * as a real host would see it. The tests read three places against each other: the host calls
 * logged by the page, the requests logged by the sandbox, and what the page itself says about a
 * launch. Some launches start from the page's address, others from the editor, where nothing runs
 * until the launch button is pressed. The last test measures the layout and the fonts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { activityResults } from './activityResults';
import { finishLaunch } from './finishLaunch';
import { useDevStack } from './useDevStack';
import { launchCalls } from './launchCalls';
import { scriptedLaunches } from './scriptedLaunches';
import { tipThroughPaytmRecord } from './tipThroughPaytmRecord';

// What a person does on the host page, at the 1280×720 the browser opens with.
const devStack = useDevStack();

/**
 * Adds launches with scripted answers on the same stack; tests that need no script use the stack's
 * own open.
 */
const launches = scriptedLaunches(devStack);
const requests = (operation: string) => devStack.stack.sandbox.requests(operation);
const phone = (page: Page) => page.getByTestId('phone');
/**
 * The result of a payment that went through; the extra data is JSON text inside the result and is
 * compared as text.
 */
const success = { result_code: 100, status: 'success', meta_data: JSON.stringify({ enrolled: false }) };

describe('every payment step by hand', () => {
  test('a sample loaded into the editor waits; the bank OTP scenario then reaches the OTP step, even for a Paytm sample', async () => {
    const { page, pageErrors } = await devStack.open('');
    // The "load-" buttons only fill the editor, unlike the button with the sample's plain name,
    // which launches it.
    await page.getByTestId('load-payDuesPaytmApp').click();
    assert.match(await page.getByLabel('launch record').inputValue(), /"instrumentType": "paytm_intent"/);
    await page.getByText('Pick a sample to launch the module.').waitFor();
    assert.deepEqual(await launchCalls(page), [], 'loading launches nothing');
    assert.equal(requests('paymentInitiateTask').length, 0);

    // Chosen before the launch, because a scenario takes effect with the next launch only.
    await page.getByTestId('scenario').selectOption('initiate-bank-otp');
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    const otp = page.getByTestId('bank-otp-input');
    await otp.fill('123456');
    await phone(page).getByText('Submit OTP').click();
    await phone(page).getByText('Payment successful').waitFor();
    await phone(page).getByText('Okay').click();
    await finishLaunch(page, pageErrors, success);
    const [initiate] = requests('paymentInitiateTask');
    // The request still names the sample's own instrument, so it was the scenario's answer, and
    // not the record, that led to the OTP step.
    assert.equal((initiate.body as { instrumentType: unknown }).instrumentType, 'paytm_intent');
    assert.deepEqual(
      requests('otpHandler').map((request) => (request.body as { otp: unknown }).otp),
      ['123456'],
    );
  });

  test('the Juspay scenario hands the initiate payload to the host launcher, then checks the status', async () => {
    const { page, pageErrors } = await devStack.open('');
    await page.getByTestId('scenario').selectOption('initiate-juspay');
    // Role names match parts of a name by default; exact keeps other buttons containing this
    // sample's name out.
    await page.getByRole('button', { name: 'payInTripPaytmApp', exact: true }).click();
    await phone(page).getByText('Payment successful').waitFor();
    const calls = await launchCalls(page);
    // Holds the host's launcher calls and hides the outer helper of the same name within this
    // test.
    const launches = calls.filter((call) => call.name === 'processJuspayTransaction');
    assert.equal(launches.length, 1);
    // The inner payload must be the initiate answer's own, handed on unchanged.
    assert.deepEqual((launches[0].payload as { payload: unknown }).payload, {
      action: 'cardTxn',
      orderId: 'order_juspay_dev',
      amount: '1.00',
    });
    // Matching by prefix covers the different Paytm launchers at once, though the sample itself is
    // a Paytm one.
    assert.equal(calls.filter((call) => call.name.startsWith('processPaytm')).length, 0, 'no Paytm launcher');
    await phone(page).getByText('Okay').click();
    await finishLaunch(page, pageErrors, success);
    assert.equal(requests('paymentInitiateTask').length, 1);
    const statuses = requests('paymentStatusTask').map((request) => request.body as { transactionId: unknown });
    assert.equal(statuses.length, 1);
    // The status must be asked for the transaction that the initiate opened. Its number changes
    // from run to run, so only the form is checked, such as txn_ followed by digits.
    assert.match(String(statuses[0].transactionId), /^txn_\d+$/, 'the initiate answer’s own request id');
  });

  test('a scenario picked while a module runs says it waits for the next launch; relaunching runs it', async () => {
    const { page, pageErrors } = await devStack.open('?sample=changeCardAndPay&scenario=happy');
    await page.frameLocator('iframe[title="web view"]').getByRole('heading', { name: 'Sandbox bank' }).waitFor();
    await page.getByTestId('scenario').selectOption('initiate-bank-otp');
    await page.getByTestId('scenario-note').getByText('The scenario applies to the next launch.').waitFor();
    // The address takes the new scenario at once, while the running module keeps the old one; the
    // single initiate request below shows that.
    assert.match(page.url(), /scenario=initiate-bank-otp/);
    assert.equal(requests('paymentInitiateTask').length, 1, 'nothing relaunched by itself');

    // Only the relaunch brings the OTP field, and with it the note about the next launch has
    // served its purpose and goes.
    await page.getByRole('button', { name: 'Relaunch now' }).click();
    await page.getByTestId('bank-otp-input').waitFor();
    assert.equal(await page.getByTestId('scenario-note').count(), 0);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  test('a decline that does not say whether to retry keeps the rider on the OTP screen, who can send another', async () => {
    const { page, pageErrors } = await devStack.open('?sample=changeCardAndPay&scenario=bank-otp-declined-no-retry');
    const otp = page.getByTestId('bank-otp-input');
    // Two different codes show that the second round really sends a new request and that the field
    // can be filled again.
    for (const code of ['111111', '222222']) {
      await otp.fill(code);
      await phone(page).getByText('Submit OTP').click();
      await phone(page).getByText('Incorrect OTP').waitFor();
      await phone(page).getByText('Okay').click();
      // Without waiting for the sheet to go, the second round could find the first round's
      // "Incorrect OTP" and pass before its own answer came.
      await phone(page).getByText('Incorrect OTP').waitFor({ state: 'hidden' });
    }
    assert.deepEqual(
      requests('otpHandler').map((request) => (request.body as { otp: unknown }).otp),
      ['111111', '222222'],
    );
    // However often the code is declined, the payment stays open, so the host has no result yet.
    assert.deepEqual(await activityResults(page), []);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  // What a host reads off the calls: hide its progress dialog on `trigger:false` or on the result, whichever comes first.
  for (const [scenario, status, order] of [
    ['initiate-wallet', 'success', ['PROGRESS_DIALOG true', 'ACTIVITY_RESULT', 'PROGRESS_DIALOG false']],
    ['wallet-charge-fails', 'failure', ['PROGRESS_DIALOG true', 'PROGRESS_DIALOG false', 'ACTIVITY_RESULT']],
  ] as const) {
    // The two scenarios end in opposite orders. On success the result comes while the dialog is
    // still up and the dialog call follows; on failure the dialog goes first, so the rider can
    // read the error, and the result waits for "Okay".
    test(`${scenario}: the wallet charge's ${status} reaches the host, the progress dialog calls in the order a host must follow`, async () => {
      const { page, pageErrors } = await devStack.open(`?sample=changeCardAndPay&scenario=${scenario}`);
      await phone(page).getByTestId('host-progress-dialog').waitFor();
      // Detached, not just hidden: the dialog must be gone from the page before the failure's
      // sheet can be dismissed.
      await phone(page).getByTestId('host-progress-dialog').waitFor({ state: 'detached' });
      if (status === 'failure') {
        assert.deepEqual(await activityResults(page), [], 'no result before the rider has dismissed the error');
        await phone(page).getByText('Okay').click();
      }
      await page.getByTestId('module-closed').waitFor();
      // Keeps only the two kinds of call whose order matters and drops the rest by returning an
      // empty list. A dialog call becomes its name with its trigger, such as "PROGRESS_DIALOG
      // true", so that opening and closing can be told apart.
      const calls = (await launchCalls(page)).flatMap((call) => {
        if (call.name === 'ACTIVITY_RESULT') return [call.name];
        if (call.name === 'PROGRESS_DIALOG') return [`${call.name} ${(JSON.parse(String(call.payload)) as { trigger: boolean }).trigger}`];
        return [];
      });
      assert.deepEqual(calls, order);
      // Comparing the list of types checks two things at once: exactly one status request was
      // sent, and its id is text.
      assert.deepEqual(
        requests('walletPaymentStatus').map((request) => typeof (request.body as { requestId?: unknown }).requestId),
        ['string'],
      );
      await finishLaunch(page, pageErrors, { status });
    });
  }

  test('the wallet scenario draws the host’s progress dialog over the phone while the status is checked', async () => {
    const { page, pageErrors } = await devStack.open('?sample=changeCardAndPay&scenario=initiate-wallet');
    const dialog = phone(page).getByTestId('host-progress-dialog');
    await dialog.waitFor();
    // The dialog is up and the request has been sent, so the missing result checked next belongs
    // to the time of waiting and not to a launch that never got this far.
    assert.equal(requests('walletPaymentStatus').length, 1);
    assert.deepEqual(await activityResults(page), [], 'no result while the status is checked');
    await dialog.waitFor({ state: 'detached' });
    await finishLaunch(page, pageErrors, { status: 'success' });
  });
});

describe('the host page does what a host does', () => {
  // One sample for a saved card and one for a new card, each with a field that proves its screen
  // has been drawn.
  for (const [sample, field] of [
    ['viewCard', 'field-name'],
    ['addCard', 'field-number'],
  ]) {
    test(`${sample}: a hardware back the module leaves to the host closes the module, with no result`, async () => {
      const page = await launches.launch(sample);
      // Back is pressed only after the field is there; pressed earlier, it would test a module
      // that is still loading.
      await phone(page).getByTestId(field).waitFor();
      const back = page.getByRole('button', { name: 'Android hardware back' });
      await back.click();
      // First the panel's line that the module did not handle the press, then the notice that the
      // host closed it for that reason.
      await page.getByTestId('host-panel').getByText('hardware back: the module left it to the host, which closes the module').waitFor();
      await page.getByTestId('module-closed').getByText('The host closed the module after Android hardware back').waitFor();
      assert.equal(await phone(page).getByTestId(field).count(), 0, 'the module is gone');
      // With no module left to receive it, the button must not accept another press.
      assert.equal(await back.isDisabled(), true);
      // The host closed the module here, so no result may be made up for it.
      assert.deepEqual(await activityResults(page), []);
      assert.deepEqual(launches.errorsOf(page), []);
      await page.close();
    });
  }

  test('the Paytm app fails the payment (launcher-failure): the status the backend then gives is the failure, never "Payment successful"', async () => {
    const page = await launches.launch('payDuesPaytmApp', 'launcher-failure');
    const okay = phone(page).getByText('Okay');
    await okay.waitFor();
    // Checked while the sheet with "Okay" is up, the moment at which a wrong success text would be
    // seen.
    assert.equal(await phone(page).getByText('Payment successful').count(), 0);
    // The launcher's failure is not taken as final: the backend is asked once, and its answer
    // becomes the result.
    assert.equal(requests('paymentStatusTask').length, 1);
    await okay.click();
    await launches.finish(page, { result_code: 100, status: 'failed', meta_data: null });
  });

  test('a launch that shows only its loader before it answers drew a screen: no "answered at once"', async () => {
    // Enough pending answers for the whole status window; a final one would end the tip another
    // way.
    const { page, pageErrors } = await launches.open('', { paymentStatusTask: [{ answer: 'pending', repeat: 500 }] });
    const editor = page.getByLabel('launch record');
    // The record is rebuilt from the text in the editor, so the host's own settings in it are kept
    // as far as the helper leaves them.
    await editor.fill(tipThroughPaytmRecord(await editor.inputValue()));
    // The page's clock runs fast from here, so the tip's status window passes in a few seconds.
    await page.clock.install();
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    // The clock is moved only after the launcher was called, so that the fast time counts for the
    // status window and not for the start of the launch.
    await page.waitForFunction(() => window.hostCalls.some((call) => call.name === 'processPaytmTransaction'));
    const closed = page.getByTestId('module-closed');
    // Up to 120 s of page time in about 6 s of real pauses, ending early when the module closes.
    for (let round = 0; round < 120 && !(await closed.isVisible()); round += 1) {
      await page.clock.runFor(1_000);
      await page.waitForTimeout(50);
    }
    // The notice names the call that closed the module, which also catches a loop that ran out
    // before the closing.
    await closed.getByText('The host closed the module after reportTipFailure').waitFor();
    // Only the loader was ever shown, and that counts as a drawn screen.
    assert.equal(await closed.getByText('The module answered at once, before it drew a screen.').count(), 0);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});

describe('every sample runs', () => {
  // Goes through three launches on one page, which also shows that the notice of one launch does
  // not linger into the next.
  test('a sample meant to end at once says so before it is launched, and the page says it ended before drawing', async () => {
    const { page, pageErrors } = await devStack.open('');
    await page.getByTestId('load-tipPhonePeWalletUpperCase').click();
    // The pattern is tied to the start of the note, so the rest of its wording may change.
    await page.getByTestId('sample-note').getByText(/^Ends at once: its payments base address is an empty text/).waitFor();
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    // A locator looks the element up anew at each use, so this one serves the three launches
    // below.
    const closed = page.getByTestId('module-closed');
    await closed.getByText('The host closed the module after reportTipError').waitFor();
    // Its loader was on the phone while the tip tried the backend: that is a drawn screen.
    assert.equal(await closed.getByText('The module answered at once, before it drew a screen.').count(), 0);
    await page.getByTestId('load-manageWalletByAction').click();
    await page.getByTestId('sample-note').getByText(/^Ends at once by design: its record names a wallet/).waitFor();
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    await closed.getByText('The host closed the module after ACTIVITY_RESULT').waitFor();
    // This record is answered before anything is drawn, the one case of the three in which the
    // notice must appear.
    await closed.getByText('The module answered at once, before it drew a screen.').waitFor();
    // A launch that answers from a sheet drew that sheet first.
    await page.getByTestId('load-singleClickInfo').click();
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    // The click waits for this launch's sheet. The launch before ended with the same closing text,
    // so without this step the next line could be met by the old notice.
    await phone(page).getByText('Got it').click();
    await closed.getByText('The host closed the module after ACTIVITY_RESULT').waitFor();
    assert.equal(await closed.getByText('The module answered at once, before it drew a screen.').count(), 0);
    await page.getByTestId('load-changeCardAndPay').click();
    // Loading a normal sample must also clear the note, or it would speak of the sample before.
    assert.equal(await page.getByTestId('sample-note').count(), 0, 'no note for a sample that runs');
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  // Covers the note in both directions: it comes with the loaded record and goes as soon as the
  // text is edited, before any launch.
  test('a release launch says that it cannot reach the http sandbox, until the record says otherwise', async () => {
    const { page, pageErrors } = await devStack.open('');
    await page.getByTestId('load-payDuesAmazonPayWallet').click();
    const note = page.getByTestId('sample-note').getByText(/^A release launch \(RELEASE_BUILD set\)/);
    await note.waitFor();
    const editor = page.getByLabel('launch record');
    // Replaces the exact text, space included, as the editor prints it. If that did not match, the
    // record would stay as it was and the wait for the note to go would fail.
    await editor.fill((await editor.inputValue()).replace('"RELEASE_BUILD": true', '"RELEASE_BUILD": false'));
    await note.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    await page.getByTestId('module-closed').getByText('The host closed the module after ACTIVITY_RESULT').waitFor();
    // The request count is the real proof: the closing notice alone would also appear for a launch
    // that ended without reaching the backend.
    assert.equal(requests('paymentInitiateTask').length, 1, 'the development launch reaches the sandbox');
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  test('a payments base address the sample lacks is supplied from the host’s settings, and the panel says so', async () => {
    const { page, pageErrors } = await devStack.open('?sample=payDuesPhonePeApp&scenario=happy');
    await page.getByTestId('host-panel').getByText('[host] supplied payment_info.cppBaseUrl from its settings').waitFor();
    // The address is added to what the module gets and not to the text, so a record copied from
    // the editor is still the sample.
    assert.doesNotMatch(await page.getByLabel('launch record').inputValue(), /cppBaseUrl/, 'the editor keeps the sample as it is');
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});

/**
 * The measured box without null, which a locator returns for an element that is not visible.
 */
type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * An upper limit, so that a part that never settles ends in an error and not in an endless loop;
 * at 60 frames a second it is about ten seconds.
 */
const FRAMES_BOUND = 600;

// A sheet slides up over the page's frames, however slowly a loaded machine draws them: its
// button has come to rest once it lies within the phone and stays put from one frame to the next.
async function untilAtRest(page: Page, part: Locator): Promise<void> {
  // Resolves when the browser is about to draw again, which ties the measuring to the page's
  // frames and not to a fixed time.
  const nextFrame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // Only top and bottom are compared, since the sheet moves vertically. For a phone from 0 to 700,
  // a button at 680 with a height of 40 ends at 720 and is not within. A missing box never counts
  // as within.
  const within = (inner: Box | null, outer: Box | null) =>
    inner !== null && outer !== null && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height;
  let last = await part.boundingBox();
  for (let frames = 0; frames < FRAMES_BOUND; frames += 1) {
    await nextFrame();
    const box = await part.boundingBox();
    // Both conditions are needed. A sheet that has not started to move stands still too, but below
    // the phone's edge; one on its way may already be inside, but its box differs from the last
    // frame's. Comparing as text covers position and size together.
    if (JSON.stringify(box) === JSON.stringify(last) && within(box, await phone(page).boundingBox())) return;
    last = box;
  }
  throw new Error(`still moving after ${FRAMES_BOUND} frames`);
}

test('at 1280×720 the list, the record, the phone with its sheet’s button and the host panel are all in view, in the module’s fonts', async () => {
  const { page, pageErrors } = await devStack.open('?sample=payDuesPaytmApp&scenario=happy');
  const button = phone(page).getByText('Okay');
  await button.waitFor();
  // A box taken during the slide would give the button's place in passing and make the check of
  // the view depend on the machine's speed.
  await untilAtRest(page, button);
  const viewport = page.viewportSize();
  // The limits used further down are these same figures, so a browser with another default size
  // must fail here and not there.
  assert.deepEqual(viewport, { width: 1280, height: 720 });
  const boxes = {
    list: await page.getByRole('button', { name: 'addCard', exact: true }).boundingBox(),
    record: await page.getByLabel('launch record').boundingBox(),
    launch: await page.getByRole('button', { name: 'Launch with this record' }).boundingBox(),
    phone: await phone(page).boundingBox(),
    sheetButton: await button.boundingBox(),
    hostPanel: await page.getByTestId('host-panel').boundingBox(),
  };
  for (const [name, box] of Object.entries(boxes)) {
    // A part that is not visible has no box; this names it in the message and lets the next line
    // read the box without a null check.
    assert.ok(box, `${name} is drawn`);
    // The whole box must lie inside: a part at x 1100 with a width of 200 ends at 1300 and fails,
    // although most of it can be seen. The message prints the box to show by how much.
    assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= 1280 && box.y + box.height <= 720, `${name} in view: ${JSON.stringify(box)}`);
  }
  // Being in view is not enough, because a column squeezed to a sliver would pass; these are the
  // least widths accepted. The fallback to 0 makes a missing box fail as well.
  assert.ok((boxes.hostPanel?.width ?? 0) >= 220, `host panel ${boxes.hostPanel?.width}px wide`);
  assert.ok((boxes.record?.width ?? 0) >= 280, `record ${boxes.record?.width}px wide`);

  // Every face the module's texts asked for came from an installed font, never the serif default.
  const faces = await page.evaluate(async () => {
    // Waits until the font loads under way have finished, so that a face still on its way is not
    // counted as a failure.
    await document.fonts.ready;
    const asked: string[] = [];
    document.fonts.forEach((face) => {
      // Faces that no text has asked for stay 'unloaded' and are left out; they say nothing about
      // the module's texts.
      if (face.status !== 'unloaded') asked.push(`${face.family} ${face.weight} ${face.status}`);
    });
    return asked;
  });
  // An empty list would pass the next check without any font having been used.
  assert.ok(faces.length > 0, 'the module asked for its fonts');
  // The entries end in their status, so 'loading' and 'error' are left over and reported.
  // 'unloaded' has the same ending as 'loaded', but was already dropped while collecting.
  assert.deepEqual(faces.filter((face) => !face.endsWith('loaded')), [], faces.join(', '));
  assert.deepEqual(pageErrors, []);
  await page.close();
});
