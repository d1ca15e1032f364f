/*
 * Runs the manage page of a Paytm wallet against the sandbox backend, from its details request to
 * the result the host receives. The cases cross the delink with back presses, repeated confirms
 * and failing answers, and check that one result goes out and that it tells the truth about the
 * delink. Two clocks are in play: the page's waits run on the fake one, while short real sleeps
 * let network answers arrive.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { setLoggingEnabled } from '../../../platform/logger';
import type { LaunchProps } from '../../../session/LaunchProps';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { ManagePaytmWalletActivity } from './ManagePaytmWalletActivity';

const sandbox = setUpSandboxBackend();
const { host, back } = setUpScreenTest();

beforeAll(() => setLoggingEnabled(false));

/**
 * The stored wallet travels as JSON text inside the payment info, with its type one level deeper
 * under a second attributes key. Its instrumentId is what the requests must later carry as
 * entityInstrumentId.
 */
function launch(type = 'paytm_wallet'): LaunchProps {
  return {
    LAUNCH_ACTION: 'VIEW_INSTRUMENT',
    CONTEXT: 'VIEW_INSTRUMENT',
    headers: { app_version: '6.1.0', device_id: 'device-9' },
    payment_info: { attributes: JSON.stringify({ attributes: { type }, instrumentId: '100000009' }) },
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const results = () => host.named('ACTIVITY_RESULT');
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * The answer is scripted before rendering because opening the page sends the details request. The
 * row label appears for failed details too, so the same wait serves both outcomes.
 */
async function openManage(details: SandboxStep = 'success') {
  sandbox.script('paytmWalletInstrumentDetails', details);
  renderScreen(ManagePaytmWalletActivity, 'ManagePaytmWallet', launch());
  await until(() => shown('Phone number'), 'the rows');
}

/**
 * The 300 ms let the confirmation sheet open. The presses then follow each other with no time in
 * between, so a second one hits the sheet before it can close.
 */
async function confirmDelink(times = 1): Promise<void> {
  fireEvent.press(screen.getByTestId('delink-wallet'));
  advance(300);
  for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByText('Confirm'));
}

test('the wallet\'s number and balance as the backend gives them; the details request names the stored wallet', async () => {
  await openManage();
  expect(screen.getByText('9876543210')).toBeTruthy();
  expect(screen.getByText('₹ 250')).toBeTruthy();
  expect(sandbox.requests('paytmWalletInstrumentDetails').map((request) => request.body)).toEqual([
    { entityInstrumentId: '100000009', instrumentType: 'paytm_wallet' },
  ]);
});

test('details that cannot be had show "Unable to fetch"; back answers that nothing was delinked, once', async () => {
  await openManage('http500');
  // Two matches, because the phone number and the balance both fall back to this text.
  expect(screen.getAllByText('Unable to fetch')).toHaveLength(2);
  act(() => {
    expect(back.press()).toBe(true);
    back.press();
  });
  await until(() => results().length > 0, 'the result');
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":false}' }]);
});

// The wait before the result differs: 5000 ms when the backend has answered, whether it delinked
// or refused, and 3000 ms when the request itself failed.
test.each([
  ['delinked', 'success', 'Paytm Wallet delinked successfully', 5000, { status: 'success', meta_data: '{"wallet_delink":true}' }],
  ['refused', 'failure', 'Paytm Wallet delinking failed', 5000, { status: 'failure', meta_data: '{"wallet_delink":false}' }],
  ['the request fails', 'http500', 'Paytm Wallet delinking failed', 3000, { status: 'failure', meta_data: '{"wallet_delink":false}' }],
] as const)('%s: one delink for a double confirm, the toast, and after the wait one result; back meanwhile sends nothing', async (_name, step, toast, wait, result) => {
  sandbox.script('paytmWalletDeLink', step);
  await openManage();
  await confirmDelink(2);
  await until(() => shown(toast), 'the toast');
  // A second complete delink attempt while the toast shows; the request count at the end proves
  // that it was not sent.
  fireEvent.press(screen.getByTestId('delink-wallet'));
  advance(300);
  fireEvent.press(screen.getByText('Confirm'));
  act(() => {
    back.press();
  });
  // For a wait of 5000 the clock has now moved 300 and then 4000 ms, 4300 in all, and no result
  // may exist. The next 1000 ms carry it past the limit.
  advance(wait - 1000);
  // A real pause, so that a result sent too early would have reached the host before the check
  // below.
  await act(() => sleep(20));
  expect(results()).toEqual([]);
  advance(1000);
  await until(() => results().length > 0, 'the result');
  // Ten more seconds give a second result the chance to show up; the exact list then rules it out.
  advance(10_000);
  expect(results()).toEqual([result]);
  expect(sandbox.requests('paytmWalletDeLink').map((request) => request.body)).toEqual([
    { entityInstrumentId: '100000009', instrumentType: 'paytm_wallet' },
  ]);
});

// With no page drawn there is nothing to ask details for, so the backend must stay untouched while
// the host still gets its answer.
test('a stored wallet of another kind draws nothing and answers at once that nothing was delinked', async () => {
  renderScreen(ManagePaytmWalletActivity, 'ManagePaytmWallet', launch('phonepe_wallet'));
  await until(() => results().length > 0, 'the result');
  expect(shown('Phone number')).toBe(false);
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":false}' }]);
  expect(sandbox.requests('paytmWalletInstrumentDetails')).toHaveLength(0);
});

// Once the host has been told that nothing was delinked, a later delink would make that answer
// false. The sheet may still be confirmed, but no request may follow.
test('a delink confirmed after back has answered that nothing was delinked sends no delink request', async () => {
  await openManage();
  act(() => {
    back.press();
  });
  await until(() => results().length > 0, 'the back result');
  await confirmDelink();
  await act(() => sleep(50));
  advance(10_000);
  expect(sandbox.requests('paytmWalletDeLink')).toHaveLength(0);
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":false}' }]);
});

// The press is reported as handled yet sends nothing, because the outcome is not known while the
// request runs. The on-screen arrow has to hold back in the same way.
test('back while the delink request runs waits for its outcome: the host hears the delink, not "nothing delinked"', async () => {
  sandbox.script('paytmWalletDeLink', 'success');
  await openManage();
  await confirmDelink();
  act(() => {
    expect(back.press()).toBe(true);
  });
  fireEvent.press(screen.getAllByLabelText('Back')[0]);
  await until(() => shown('Paytm Wallet delinked successfully'), 'the toast');
  advance(5000);
  await until(() => results().length > 0, 'the result');
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":true}' }]);
});

test('a delink without an answer leaves the page as it was: no toast, no result, and the rider may delink again', async () => {
  // The scripted answers are used in order: the first delink gets the empty one, the second the
  // success.
  sandbox.script('paytmWalletDeLink', 'empty', 'success');
  await openManage();
  await confirmDelink();
  await until(() => sandbox.requests('paytmWalletDeLink').length === 1, 'the first delink');
  await act(() => sleep(50));
  advance(10_000);
  expect(shown('Paytm Wallet delinking failed')).toBe(false);
  expect(results()).toEqual([]);
  // Works only if the empty answer has also ended the running state; otherwise this confirm would
  // be swallowed as a double press.
  await confirmDelink();
  await until(() => shown('Paytm Wallet delinked successfully'), 'the toast');
  advance(5000);
  await until(() => results().length > 0, 'the result');
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":true}' }]);
});
