import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { LaunchPropsSamples } from '../src/samples/LaunchPropsSamples';
import { assertDocumentedAnswers, readResultTable, rowFor } from './documentedResults';
import { launchCalls } from './launchCalls';
import { type Scripts, scriptedLaunches } from './scriptedLaunches';
import { tipThroughPaytmRecord } from './tipThroughPaytmRecord';
import { useDevStack } from './useDevStack';

const devStack = useDevStack();
const launches = scriptedLaunches(devStack);

const phone = (page: Page) => page.getByTestId('phone');
const webView = (page: Page) => page.frameLocator('iframe[title="web view"]');
const tap = (text: string) => (page: Page) => phone(page).getByText(text, { exact: true }).first().click();
const back = (page: Page) => page.getByRole('button', { name: 'Android hardware back' }).click();
const inWebView = (name: string) => (page: Page) => webView(page).getByRole('button', { name }).click();
async function typeMastercard(page: Page): Promise<void> {
  await phone(page).getByTestId('field-number').pressSequentially('5555555555554444');
  await phone(page).getByTestId('field-expiry').pressSequentially('1230');
  await phone(page).getByTestId('field-cvc').pressSequentially('123');
}

type Step = (page: Page) => Promise<void>;

// One short way to each sample's answer, as a rider would go; none: the sample answers by itself.
const WALKS: Record<keyof typeof LaunchPropsSamples, Step[]> = {
  addCard: [typeMastercard, tap('Add card'), inWebView('Approve'), tap('Okay')],
  addCardAndPay: [typeMastercard, tap('Pay ₹249'), inWebView('Approve'), tap('Okay')],
  viewCard: [tap('Delete Card'), (page) => phone(page).getByText('Delete Card').last().click(), tap('Okay')],
  singleClickInfo: [tap('Got it')],
  payDuesPaytmApp: [tap('Okay')],
  payInTripPaytmApp: [tap('Okay')],
  tipPhonePeWalletUpperCase: [],
  linkPaytmWallet: [tap('Cancel')],
  addMoneyPaytmWallet: [inWebView('Pay')],
  managePaytmWallet: [(page) => phone(page).getByText('Delink wallet').waitFor(), back],
  linkPhonePeWallet: [tap('Cancel')],
  topUpPhonePeWallet: [],
  managePhonePeWallet: [(page) => phone(page).getByText('Delink wallet').waitFor(), back],
  linkAmazonPayWallet: [tap('Okay')],
  topUpAmazonPayWallet: [],
  manageAmazonPayWallet: [(page) => phone(page).getByText('Delink wallet').waitFor(), back],
  manageWalletByAction: [],
  payDuesAmazonPayWallet: [tap('Okay')],
  payDuesPhonePeApp: [],
  tipPhonePeWallet: [],
  changeCardAndPay: [inWebView('Decline'), tap('Okay')],
};

const rows = readResultTable();

test('every sample fits a row of the README result table', () => {
  for (const sample of Object.values(LaunchPropsSamples)) rowFor(rows, sample.launchProps);
});

for (const [name, steps] of Object.entries(WALKS)) {
  test(`${name}: the answer the host receives is the one the README names`, async () => {
    const page = await launches.launch(name);
    for (const step of steps) await step(page);
    await page.getByTestId('module-closed').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await assertDocumentedAnswers(page, rows), 1, 'one answer');
    assert.deepEqual(launches.errorsOf(page), []);
    await page.close();
  });
}

// Records a host sends beside the samples, each with the README's word for what it answers.
const EDITED: [string, Scripts, Step[], unknown][] = [
  ['a tip from a linked Paytm wallet, paid', {}, [], { status: 'success' }],
  ['a tip from a linked Paytm wallet, declined', { walletPaymentStatus: ['failure'] }, [tap('Okay')], { status: 'failure' }],
];
for (const [name, scripts, steps, expected] of EDITED) {
  test(`${name}: the wallet answer the README's FEEDBACK row names`, async () => {
    const { page } = await launches.open('', scripts);
    const editor = page.getByLabel('launch record');
    const record = JSON.parse(tipThroughPaytmRecord(await editor.inputValue())) as { payment_info: Record<string, unknown> };
    record.payment_info.instrumentType = 'paytm_wallet';
    await editor.fill(JSON.stringify(record));
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    for (const step of steps) await step(page);
    await launches.finish(page, expected, 15_000);
  });
}

test('ADD_WALLET_MONETY_MIN for a PhonePe wallet ends at once with the failure the launch actions name', async () => {
  const page = await launches.launchEdited('topUpPhonePeWallet', 'happy', (record) => {
    record.LAUNCH_ACTION = 'ADD_WALLET_MONETY_MIN';
  });
  await launches.finish(page, { status: 'failure' });
});

test('a card add the bank page declined, then left by its back: only close(), and no result', async () => {
  const page = await launches.launch('addCard');
  await typeMastercard(page);
  await tap('Add card')(page);
  await inWebView('Decline')(page);
  await tap('Okay')(page);
  await phone(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId('module-closed').getByText('The host closed the module after close').waitFor();
  const answers = (await launchCalls(page)).filter((call) => call.name === 'close' || call.name === 'ACTIVITY_RESULT' || call.name.startsWith('reportTip'));
  assert.deepEqual(answers, [{ name: 'close', payload: null }]);
  assert.deepEqual(launches.errorsOf(page), []);
  await page.close();
});
