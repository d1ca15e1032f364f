import { StrictMode } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { SandboxStep } from '../../dev/sandbox/SandboxAnswer';
import type { LaunchProps } from '../session/LaunchProps';
import { SessionStore } from '../session/SessionStore';
import { setUpSandboxBackend } from '../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../testing/setUpScreenTest';
import { TippingLauncher } from './TippingLauncher';

const TIP: LaunchProps = {
  LAUNCH_ACTION: 'INITIATE',
  CONTEXT: 'feedback',
  RELEASE_BUILD: false,
  headers: { Authorization: 'Token 00000000-0000-4000-8000-000000000001', app_version: '6.1.0' },
  payment_info: {
    baseurl: 'http://127.0.0.1:1/consumer/',
    bookingId: 'booking-1',
    instrumentId: '100000019',
    instrumentType: 'phonepe_wallet',
    paymentPayload: JSON.stringify({ package_to_amount_map: { tip: 20 } }),
  },
};

const sandbox = setUpSandboxBackend();
const { host, back } = setUpScreenTest({ fakeTimers: false });

test('a wallet tip starts once, holds the back button and ends with the wallet result', async () => {
  const view = render(<TippingLauncher {...TIP} />);
  expect(view.toJSON()).toBeNull();
  expect(back.listenerCount()).toBe(1);
  expect(back.press()).toBe(true);
  expect(SessionStore.getcontext()).toBe('feedback');
  expect(SessionStore.getVersion()).toBe('6.1.0');
  expect(SessionStore.getInstrumentType()).toBe('phonepe_wallet');

  view.rerender(<TippingLauncher {...TIP} />);
  await waitFor(() => expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'success' }]));
  expect(sandbox.requests('paymentInitiateTask').map((request) => request.body)).toEqual([
    {
      paymentContext: 'FEEDBACK',
      instrumentType: 'phonepe_wallet',
      instrumentId: '100000019',
      bookingId: 'booking-1',
      packageAmountMap: { tip: 20 },
    },
  ]);
  view.unmount();
  expect(back.listenerCount()).toBe(0);
});

test('strict mode’s second mount starts no second tip and leaves one back listener', async () => {
  // The launch's money guard would drop a second start; the launcher must not even try one.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = render(
    <StrictMode>
      <TippingLauncher {...TIP} />
    </StrictMode>,
  );
  expect(back.listenerCount()).toBe(1);
  await waitFor(() => expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'success' }]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(sandbox.requests('paymentInitiateTask')).toHaveLength(1);
  expect(host.named('ACTIVITY_RESULT')).toHaveLength(1);
  expect(log.mock.calls.filter(([tag]) => tag === '[startTipPayment] a tip payment is already running')).toEqual([]);
  view.unmount();
  expect(back.listenerCount()).toBe(0);
});

test.each<[string, LaunchProps, SandboxStep | null]>([
  ['the tip payload is missing', { ...TIP, payment_info: { ...TIP.payment_info, paymentPayload: null } }, null],
  ['there is no payment info', { ...TIP, payment_info: null }, null],
  ['the backend refuses the tip', TIP, 'failure'],
  ['the backend asks for a bank page', TIP, { answer: 'success', body: { type: 'POST_TO_URL', postUrl: 'https://bank.example/acs' } }],
])('the host hears through the tip report when %s', async (_name, launch, step) => {
  if (step) sandbox.script('paymentInitiateTask', step);
  render(<TippingLauncher {...launch} />);
  await waitFor(() => expect(host.named('tipError')).toHaveLength(1));
  expect(host.named('ACTIVITY_RESULT')).toEqual([]);
});

test.each<[string, SandboxStep]>([
  ['fails on the way', 'http500'],
  ['is answered with broken JSON', 'malformed'],
  ['is answered with no content', 'empty'],
  ['is answered with an empty record', { answer: 'raw', status: 200, text: '{}' }],
])('a tip whose initiate %s may have charged the wallet: a pending toast, then "pending"', async (_name, step) => {
  sandbox.script('paymentInitiateTask', step);
  render(<TippingLauncher {...TIP} />);
  await waitFor(() => expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'pending' }]));
  expect(host.named('toast')).toEqual([expect.stringContaining('Payment is being confirmed')]);
  expect(host.named('tipError')).toEqual([]);
});
