/*
 * Plays the rider who renames, deletes, adds or pays with a card in the module, and checks both
 * sides of it: the requests the sandbox received and the calls the host got. A test launches a
 * sample under a scenario, some with answers scripted per operation, then works the phone and the
 * bank page's iframe. Launches that end in a result are closed by comparing that one result;
 * launches that should leave the module open check that no result was sent and close the page
 * themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { activityResults } from './activityResults';
import { scriptedLaunches } from './scriptedLaunches';
import { useDevStack } from './useDevStack';
import { launchCalls } from './launchCalls';

const devStack = useDevStack();
const { launch, launchEdited, finish, errorsOf } = scriptedLaunches(devStack);

/**
 * Bodies come back in the order the requests arrived, so the first entry is the first attempt.
 */
const requests = (operation: string) => devStack.stack.sandbox.requests(operation).map((request) => request.body as Record<string, unknown>);
const phone = (page: Page) => page.getByTestId('phone');
const bankFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');
/**
 * The payloads of one kind of host call, in call order; both the toasts and the Juspay calls are
 * read through it.
 */
const hostCalls = async (page: Page, name: string) => (await launchCalls(page)).filter((call) => call.name === name).map((call) => call.payload);
const toasts = async (page: Page) => ((await hostCalls(page, 'showToast')) as { message: string }[]).map((toast) => toast.message);

/**
 * Fills the fields key by key, as a rider types, so the form's formatting and brand detection run
 * on the way. The number has to come first, because the expiry field is not there until enough of
 * it is typed.
 */
async function typeCard(page: Page, number: string, expiry = '12/30', cvv = '123'): Promise<void> {
  await phone(page).getByTestId('field-number').pressSequentially(number);
  // The slash is left out of the keys: '12/30' is typed as 1230.
  await phone(page).getByTestId('field-expiry').pressSequentially(expiry.replace('/', ''));
  await phone(page).getByTestId('field-cvc').pressSequentially(cvv);
}

// Page-side check as source text (a function compiled here would carry tsx's helpers).
const ONLY_MASTERCARD_SHOWN = `['mastercard', 'visa', 'rupay'].map((brand) => {
  const mark = document.querySelector('[data-testid="brand-' + brand + '"]');
  return mark === null ? null : getComputedStyle(mark).opacity;
}).join() === '1,0,0'`;

/**
 * The brand decides the path: under the single-click scenarios the Visa number leads to the
 * consent choice, while the Mastercard number goes straight on to the bank page.
 */
const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';

describe('a saved card', () => {
  test('renamed, then deleted: one rename and one delete request, one success result after "Okay"', async () => {
    const page = await launch('viewCard');
    const name = phone(page).getByTestId('field-name');
    await name.click();
    await name.fill('Travel card');
    await phone(page).getByText('Save', { exact: true }).click();
    // Saving is asynchronous; the toast marks the point where the rename has been answered and the
    // delete can begin.
    await page.waitForFunction(() => window.hostCalls.some((call) => call.name === 'showToast'));
    assert.deepEqual(await toasts(page), ['Name updated successfully']);
    await phone(page).getByText('Delete Card').first().click();
    await phone(page).getByText('Are you sure you want to delete this card?').waitFor();
    // With the sheet open the words are on the page twice: the first opened the sheet, the last is
    // the sheet's own button that confirms.
    await phone(page).getByText('Delete Card').last().click();
    await phone(page).getByText('Card removed').waitFor();
    // The card is already deleted here, but the host hears of it only when the rider dismisses the
    // sheet.
    assert.deepEqual(await activityResults(page), []);
    await phone(page).getByText('Okay').click();
    await finish(page, { result_code: 100, status: 'success', meta_data: null });
    assert.deepEqual(requests('updateInstrumentAttributes'), [{ instrumentType: 'CREDIT_CARD', instrumentId: 100000002, nickName: 'Travel card' }]);
    assert.deepEqual(requests('deleteInstrument'), [{ instrumentType: 'CREDIT_CARD', instrumentId: 100000002 }]);
  });

  test('the Single Click switch turned off: the backend de-enrolment, then Juspay, and no result', async () => {
    // The card's attributes are JSON text inside the record, so they are parsed, changed and
    // written back as text. The edit makes it a Visa card with the alias and mask that the host
    // call is checked against further down.
    const page = await launchEdited('viewCard', 'single-click-enrolled', (record) => {
      const info = record.payment_info as Record<string, unknown>;
      const card = JSON.parse(String(info.cardAttributes)) as Record<string, Record<string, unknown>>;
      card.attributes = { ...card.attributes, brand: 'VISA', card_bin: '411111', mask: '411111XXXXXX1111' };
      card.additional_attributes = { vies_bin: true, card_alias: 'alias-e2e' };
      info.cardAttributes = JSON.stringify(card);
    });
    await phone(page).getByRole('switch').click();
    await phone(page).getByText('Are you sure you want to disable Single Click payments?').waitFor();
    await phone(page).getByText('Confirm').click();
    await page.waitForFunction(() => window.hostCalls.some((call) => call.name === 'showToast'));
    assert.deepEqual(await toasts(page), ['Single click payment disabled']);
    assert.deepEqual(requests('juspayDeEnroll'), [{ instrumentId: 100000002, cardInstrumentType: 'CREDIT_CARD' }]);
    // The host call wraps its data twice: the call's payload has a payload of its own, and the
    // card sits in that.
    const [deEnrol] = (await hostCalls(page, 'juspayDeEnrollCard')) as { payload: { card: Record<string, unknown> } }[];
    assert.equal(deEnrol.payload.card.masked_card, '411111XXXXXX1111');
    // Switching Single Click off does not end the launch, so there is no result to finish on and
    // the page is closed by hand.
    assert.deepEqual(await activityResults(page), []);
    assert.deepEqual(errorsOf(page), []);
    await page.close();
  });
});

describe('a new card', () => {
  test('a Mastercard: the brand shows, then the expiry and CVV; added once through the bank page', async () => {
    const page = await launch('addCard');
    // Six digits are enough for the brand to be recognised, though not for the form to go on.
    await phone(page).getByTestId('field-number').pressSequentially('555555');
    // Only the brand's own mark stays visible once the strip has slid together.
    await page.waitForFunction(ONLY_MASTERCARD_SHOWN);
    // The expiry field must still be missing after six digits, or the wait for it below would
    // prove nothing.
    assert.equal(await phone(page).getByTestId('field-expiry').count(), 0);
    // The remaining ten digits: 555555 followed by 5555554444 makes the sixteen of MASTERCARD.
    await phone(page).getByTestId('field-number').pressSequentially('5555554444');
    await phone(page).getByTestId('field-expiry').waitFor();
    await phone(page).getByTestId('field-expiry').pressSequentially('1230');
    await phone(page).getByTestId('field-cvc').pressSequentially('123');
    await phone(page).getByText('Add card').click();
    await bankFrame(page).getByRole('button', { name: 'Approve' }).click();
    await phone(page).getByText('Payment successful').waitFor();
    // Turning the calls into one text searches names and payloads at any depth for the number.
    const logged = JSON.stringify(await launchCalls(page));
    assert.ok(!logged.includes(MASTERCARD), 'the card number reaches no host call');
    await phone(page).getByText('Okay').click();
    await finish(page, { result_code: 100, status: 'success', meta_data: JSON.stringify({ instrumentId: '123456789', enrolled: false }) });
    const [added] = requests('addInstrumentAndPay');
    assert.equal(requests('addInstrumentAndPay').length, 1);
    assert.equal(added.instrumentContext, 'INSTRUMENT_CARD');
    // The request carries parts derived from the typed card: from 5555555555554444 the bin is the
    // first six digits, 555555, and the id the last four, 4444; the expiry 1230 becomes month '12'
    // and year '2030'.
    assert.deepEqual(added.card, { cardNumber: MASTERCARD, cardBin: '555555', cardId: '4444', expiryMonth: '12', expiryYear: '2030', cvv: '123', name: '', type: 'mastercard' });
  });

  // The two choices differ in the button pressed and in the consent expected; the same flag is
  // also scripted into the status answer, so the result must pass on what the backend said.
  for (const [choice, label, enrolled] of [
    ['Activate', 'Activate & Add Card', true],
    ['Skip', 'Skip & Add Card', false],
  ] as const) {
    test(`a Visa card with ${choice}: two add requests, the consent as chosen, enrolled ${enrolled} in the result`, async () => {
      // Two add answers are queued in order: the first request gets the plain success, the second
      // the Juspay payload that sends the module to the host instead of the bank page.
      const page = await launch('addCard', 'single-click', {
        addInstrumentAndPay: ['success', { answer: 'success', body: { type: 'JUSPAY_SDK', payload: { orderId: 'ord_add' } } }],
        paymentStatusTask: [{ answer: 'success', body: { metadata: { instrumentId: '555', isEnrolled: enrolled } } }],
      });
      await typeCard(page, VISA);
      await phone(page).getByText('Add card').click();
      await phone(page).getByText(label).click();
      await phone(page).getByText('Okay').click();
      await finish(page, { result_code: 100, status: 'success', meta_data: JSON.stringify({ instrumentId: '555', enrolled }) });
      const adds = requests('addInstrumentAndPay');
      // The first request goes out before the rider has chosen and so has no consent at all, hence
      // undefined and not false. The second has the choice: true for "Activate", false for "Skip".
      assert.deepEqual(
        adds.map((body) => [body.instrumentContext, (body.juspayVSCAttributes as Record<string, unknown> | undefined)?.consentGiven]),
        [
          ['INSTRUMENT_CARD_JUSPAY', undefined],
          ['INSTRUMENT_CARD', enrolled],
        ],
      );
    });
  }

  // Nothing is scripted here, so this holds the scenario's own answers to the same path that the
  // two tests above set up by hand.
  test('the single-click-juspay scenario as it stands: a Visa card added with "Activate" goes through Juspay, not the bank page, and comes back enrolled', async () => {
    const page = await launch('addCard', 'single-click-juspay');
    await typeCard(page, VISA);
    await phone(page).getByText('Add card').click();
    await phone(page).getByText('Activate & Add Card').click();
    await phone(page).getByText('Okay').click();
    assert.equal((await hostCalls(page, 'processJuspayTransaction')).length, 1);
    // The sandbox logs bank page visits like other operations, so a count of zero shows that the
    // page was never opened.
    assert.equal(devStack.stack.sandbox.requests('bankPage').length, 0);
    await finish(page, { result_code: 100, status: 'success', meta_data: JSON.stringify({ instrumentId: '123456789', enrolled: true }) });
  });

  test('add and pay in a trip through the bank page: one initiate with the card, one success result', async () => {
    const page = await launch('addCardAndPay');
    await typeCard(page, MASTERCARD);
    await phone(page).getByText('Pay ₹249').click();
    await bankFrame(page).getByRole('button', { name: 'Approve' }).click();
    await phone(page).getByText('Payment successful').waitFor();
    await phone(page).getByText('Okay').click();
    await finish(page, { result_code: 100, status: 'success', meta_data: JSON.stringify({ instrumentId: '123456789', enrolled: false }) });
    // Adding and paying is a single request: the card travels inside the initiate and is not added
    // separately first.
    const initiates = requests('paymentInitiateTask');
    assert.equal(initiates.length, 1);
    assert.equal(initiates[0].paymentContext, 'IN_TRIP_ADD_AND_PAY');
    assert.equal((initiates[0].card as Record<string, unknown>).cardNumber, MASTERCARD);
  });

  test('a Visa check the host never answers: the floating back can be pressed meanwhile and closes the module', async () => {
    const page = await launch('addCard', 'single-click-silent');
    await typeCard(page, VISA);
    await phone(page).getByText('Add card').click();
    // The back must be pressed while the check is still open, so the test waits until the host has
    // been asked. The empty list stands in as long as the page has no call log.
    await page.waitForFunction(() => (window.hostCalls ?? []).some((call) => call.name === 'juspayEligibility'));
    // Well inside the check's 60 s, after which the error would free the screen anyway.
    await phone(page).getByRole('button', { name: 'Back' }).click({ timeout: 20_000 });
    // Leaving this way closes the module without a result, so the host must not take it for a
    // failed or successful card.
    assert.equal((await hostCalls(page, 'close')).length, 1);
    assert.deepEqual(await activityResults(page), []);
    await page.close();
  });

  test('a Visa check the host never answers: after 60 s the error sheet, and the card can be sent again', async () => {
    const page = await launch('addCard', 'single-click-silent', {}, true);
    await typeCard(page, VISA);
    await phone(page).getByText('Add card').click();
    await page.waitForFunction(() => (window.hostCalls ?? []).some((call) => call.name === 'juspayEligibility'));
    // Moves page time just past the 60 s limit of the check, so the test need not wait a minute.
    await page.clock.runFor(61_000);
    await phone(page).getByText('Something went wrong').waitFor();
    await phone(page).getByText('Okay').click();
    await page.clock.runFor(1_000);
    await phone(page).getByText('Add card').click();
    // Counting to two matters: the first call is still in the log, and a mere search for the name
    // would pass before the second attempt.
    await page.waitForFunction(() => (window.hostCalls ?? []).filter((call) => call.name === 'juspayEligibility').length === 2);
    // One add request per attempt, so the timed-out attempt and the repeated one make two.
    assert.equal(requests('addInstrumentAndPay').length, 2);
    assert.deepEqual(await activityResults(page), []);
    await page.close();
  });

  test('a card the backend refuses: the error sheet, no result, and the card can be sent again', async () => {
    // Only the first add request is refused. The second gets the scenario's normal answer and
    // reaches the bank page, which shows that the form is still usable after the error.
    const page = await launch('addCard', 'happy', { addInstrumentAndPay: ['failure'] });
    await typeCard(page, MASTERCARD);
    await phone(page).getByText('Add card').click();
    await phone(page).getByText('Something went wrong').waitFor();
    await phone(page).getByText('Okay').click();
    await phone(page).getByText('Add card').click();
    await bankFrame(page).getByRole('button', { name: 'Approve' }).waitFor();
    assert.equal(requests('addInstrumentAndPay').length, 2);
    assert.deepEqual(await activityResults(page), []);
    assert.deepEqual(errorsOf(page), []);
    await page.close();
  });
});

// This view has only the sheet, so dismissing it is what produces the result.
test('the Single Click info view: the sheet names the card, "Got it" answers success once', async () => {
  const page = await launch('singleClickInfo');
  await phone(page).getByText('Single Click payments is activated on VISA ••••1111').waitFor();
  await phone(page).getByText('Got it').click();
  await finish(page, { result_code: 100, status: 'success', meta_data: null });
});
