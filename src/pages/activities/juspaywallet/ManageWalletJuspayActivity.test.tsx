/*
 * Renders the manage-wallet screen against a sandbox backend and a recording host, and checks what
 * the rider sees, what is requested and what the host is told. The central rule is one result per
 * launch: a delink that has started decides it, otherwise back does. The tests press through the
 * delink and its confirm sheet, then move the clock past the delay before the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLoggingEnabled } from '../../../platform/logger';
import type { LaunchProps } from '../../../session/LaunchProps';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { ManageWalletJuspayActivity } from './ManageWalletJuspayActivity';

const sandbox = setUpSandboxBackend();
const { host, back } = setUpScreenTest();

beforeAll(() => setLoggingEnabled(false));

/**
 * The balance is unknown and cast so that a test can pass a number such as 0. The attributes
 * travel as JSON text, with the type one level deeper than the instrument id.
 */
function manageLaunch(type: string, walletBalance: unknown = '150'): LaunchProps {
  return {
    LAUNCH_ACTION: 'VIEW_INSTRUMENT',
    CONTEXT: 'VIEW_INSTRUMENT',
    headers: { app_version: '6.1.0' },
    payment_info: { walletBalance: walletBalance as string, attributes: JSON.stringify({ attributes: { type }, instrumentId: '100000012' }) },
  };
}

/**
 * Both are functions, so each call reads what has been recorded up to then.
 */
const results = () => host.named('ACTIVITY_RESULT');
const delinks = () => sandbox.requests('juspayWalletDeLink').map((request) => request.body);
const open = (type: string, balance?: unknown) => renderScreen(ManageWalletJuspayActivity, 'ManageWallet', manageLaunch(type, balance));

// A balance of 0 is falsy, so the row gets an empty value and the page shows its fallback text
// instead of '₹0'.
test.each([
  ['phonepe_wallet', '150', 'PhonePe Wallet', '₹150'],
  ['amazonpay_wallet', 0, 'Amazon Pay', 'Unable to fetch'],
])('%s with balance %s: its header and balance', (type, balance, header, shown) => {
  open(type, balance);
  expect(screen.getByText(header)).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('one divider between the balance and "Delink wallet", and one more above it while a toast sits between', async () => {
  // Looked up anew at each call because the style changes with the toast; a style without a top
  // border counts as 0.
  const dividerAboveDelink = () => StyleSheet.flatten(screen.getByTestId('delink-row').props.style).borderTopWidth ?? 0;
  open('phonepe_wallet');
  expect(dividerAboveDelink()).toBe(0);
  fireEvent.press(screen.getByText('Delink wallet'));
  fireEvent.press(await screen.findByText('Confirm'));
  await screen.findByText('PhonePe Wallet delinked successfully');
  expect(dividerAboveDelink()).toBeGreaterThan(0);
});

// The last column is the exact host result. A refusal, a server error and an empty answer all end
// alike; the empty one counts as failed because the screen sets `missingAnswerFails`.
test.each([
  ['delinked', 'success', 'Amazon Pay delinked successfully', { status: 'success', meta_data: '{"wallet_delink":true}' }],
  ['refused', 'failure', 'Amazon Pay delinking failed', { status: 'failure', meta_data: '{"wallet_delink":false}' }],
  ['failed', 'http500', 'Amazon Pay delinking failed', { status: 'failure', meta_data: '{"wallet_delink":false}' }],
  ['without an answer', 'empty', 'Amazon Pay delinking failed', { status: 'failure', meta_data: '{"wallet_delink":false}' }],
] as const)('a delink %s: its toast, then its one result, whatever back or a second confirm does meanwhile', async (_name, answer, toast, result) => {
  // Scripted before the screen opens, so the answer is ready when the delink is sent.
  sandbox.script('juspayWalletDeLink', answer);
  open('amazonpay_wallet');
  fireEvent.press(screen.getByText('Delink wallet'));
  const confirm = await screen.findByText('Confirm');
  fireEvent.press(confirm);
  // Presses the same element again, to show that a double tap sends one request.
  fireEvent.press(confirm);
  await screen.findByText(toast);
  // The toast is up but the result is still three seconds away; back in this gap must not answer
  // in its place.
  act(() => {
    back.press();
  });
  fireEvent.press(screen.getByText('Delink wallet'));
  fireEvent.press(await screen.findByText('Confirm'));
  // Equal to the delay the screen sets between the backend's answer and the result.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await until(() => results().length === 1, 'result');
  // One request in spite of three presses on confirm.
  expect(delinks()).toEqual([{ entityInstrumentId: '100000012', instrumentType: 'AMAZONPAY_WALLET' }]);
  expect(results()).toEqual([result]);
  act(() => {
    back.press();
  });
  // Gives a second result time to turn up before the count is checked again.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(results()).toHaveLength(1);
});

test('back answers that nothing was delinked; a wallet of another kind answers so at once', async () => {
  open('phonepe_wallet');
  act(() => {
    // `true` means the screen handled the press itself.
    expect(back.press()).toBe(true);
  });
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":false}' }]);
});

// A wallet type this screen does not serve, and a launch record lacking its headers. Both are
// answered like back, without a press.
test.each([
  ['a Paytm wallet', manageLaunch('paytm_wallet')],
  ['a record without headers', { ...manageLaunch('phonepe_wallet'), headers: undefined }],
])('%s on this route: nothing drawn and the manage-back result at once', async (_name, params) => {
  renderScreen(ManageWalletJuspayActivity, 'ManageWallet', params);
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":false}' }]);
  expect(screen.queryByText('Delink wallet')).toBeNull();
});

test('a delink confirmed after back has answered that nothing was delinked sends no delink request', async () => {
  open('phonepe_wallet');
  act(() => {
    back.press();
  });
  // Waits until the host has the answer, so the delink below is confirmed after the launch's
  // result is given.
  await until(() => results().length === 1, 'result');
  fireEvent.press(screen.getByText('Delink wallet'));
  fireEvent.press(await screen.findByText('Confirm'));
  // Longer than the three-second result delay, so a late delink result would have shown up too.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(delinks()).toEqual([]);
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":false}' }]);
});

test('back while the delink request runs waits for its outcome: the host hears the delink, not "nothing delinked"', async () => {
  sandbox.script('juspayWalletDeLink', 'success');
  open('phonepe_wallet');
  fireEvent.press(screen.getByText('Delink wallet'));
  fireEvent.press(await screen.findByText('Confirm'));
  // Back is pressed while the request is under way, first as the system's back and then through
  // the header's button. Neither may answer the host before the outcome is known.
  act(() => {
    expect(back.press()).toBe(true);
  });
  fireEvent.press(screen.getAllByLabelText('Back')[0]);
  await screen.findByText('PhonePe Wallet delinked successfully');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await until(() => results().length === 1, 'result');
  // The single result reports the delink, so neither press left an answer of its own.
  expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":true}' }]);
});
