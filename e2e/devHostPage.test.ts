import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { activityResults } from './activityResults';
import { tipThroughPaytmRecord } from './tipThroughPaytmRecord';
import { useDevStack } from './useDevStack';
import { launchCalls } from './launchCalls';

// Synthetic development credentials, as a developer's settings would supply them.
const AUTHORIZATION = 'Bearer 0a1b2c3d-0000-4000-8000-00000000e2e0';
const USER_TOKEN = 'e2e0e2e0e2e0e2e0e2e0e2e0e2e0e2e0';

// Read when the stack starts, before the first test.
process.env.IVRA_DEV_AUTHORIZATION = AUTHORIZATION;
process.env.IVRA_DEV_USER_TOKEN = USER_TOKEN;
const devStack = useDevStack();

describe('the development host page', () => {
  test('a sample picked from the list runs, and the page keeps the choice in its address', async () => {
    const { page, pageErrors } = await devStack.open('');
    await page.getByText('Pick a sample to launch the module.').waitFor();
    await page.getByRole('button', { name: 'addCard', exact: true }).click();
    await page.waitForFunction(() => window.hostCalls.length > 0);
    assert.match(page.url(), /\?sample=addCard&scenario=happy$/);
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  test('an unknown sample or a record that is not JSON is refused without starting the module', async () => {
    const { page } = await devStack.open('?sample=noSuchSample');
    await page.getByRole('alert').getByText('Unknown sample "noSuchSample"').waitFor();

    await page.getByLabel('launch record').fill('{"LAUNCH_ACTION": ');
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    await page.getByRole('alert').getByText(/The launch record is not JSON/).waitFor();
    assert.deepEqual(await launchCalls(page), []);
    await page.close();
  });

  test('development credentials reach the sandbox but never the screen', async () => {
    const { page } = await devStack.open('?sample=changeCardAndPay&scenario=happy');
    await page.frameLocator('iframe').getByRole('heading', { name: 'Sandbox bank' }).waitFor();
    const [initiate] = devStack.stack.sandbox.requests('paymentInitiateTask');
    assert.equal(initiate.headers.authorization, AUTHORIZATION);
    assert.equal(initiate.headers['x-user-token'], USER_TOKEN);

    const editor = await page.getByLabel('launch record').inputValue();
    assert.match(editor, /<development setting authorization>/);
    const shown = `${editor}\n${await page.locator('body').innerText()}`;
    assert.ok(!shown.includes(AUTHORIZATION.split(' ')[1]) && !shown.includes(USER_TOKEN), 'no credential on the page');
    await page.close();
  });

  test('a launch while a sheet of the module is still open runs the new record, and only it', async () => {
    const { page, pageErrors } = await devStack.open('?sample=payDuesPaytmApp&scenario=happy');
    await page.getByTestId('phone').getByText('Payment successful').waitFor();
    const editor = page.getByLabel('launch record');
    await editor.fill(tipThroughPaytmRecord(await editor.inputValue()));
    await page.getByRole('button', { name: 'Launch with this record' }).click();
    await page.getByTestId('module-closed').getByText('The host closed the module after reportTipSuccess').waitFor();
    const every = await page.evaluate(() => window.hostCalls);
    assert.deepEqual([...new Set(every.map((call) => call.launch))], [1, 2], 'the page keeps both launches’ calls, by launch');
    const calls = await launchCalls(page);
    const names = calls.map((call) => (call.name === 'logPaymentEvent' ? (call.payload as { name: string }).name : call.name));
    assert.equal(names[0], 'PAYMENT_SDK_INITIATE_PAYMENT_VIEW_LOADED_EVENT', names.join(', '));
    assert.ok(names.includes('PAYMENT_SDK_PAYTM_SDK_INITIATE_TIPPING_SUCCESS'), names.join(', '));
    assert.deepEqual(
      names.filter((name) => name.includes('_OS') || name === 'ACTIVITY_RESULT'),
      [],
      'nothing of the first launch in the new record',
    );
    assert.deepEqual(
      devStack.stack.sandbox.requests('paymentInitiateTask').map((request) => (request.body as { paymentContext: unknown }).paymentContext),
      ['FEEDBACK'],
    );
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  test('a scenario scripts the sandbox for the launch', async () => {
    const { page } = await devStack.open('?sample=changeCardAndPay&scenario=backend-failure');
    const phone = page.getByTestId('phone');
    await phone.getByText('Something went wrong').waitFor();
    await phone.getByText('Okay').click();
    await page.getByTestId('module-closed').waitFor();
    assert.deepEqual(await activityResults(page), [{ result_code: 100, status: 'failed', meta_data: null }]);
    assert.equal(devStack.stack.sandbox.requests('bankPage').length, 0, 'a refused initiate opens no bank page');
    await page.close();
  });
});
