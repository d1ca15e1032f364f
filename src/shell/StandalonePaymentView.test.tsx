import { StrictMode, useEffect, useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { SandboxStep } from '../../dev/sandbox/SandboxAnswer';
import type { LaunchProps } from '../session/LaunchProps';
import { startLaunch } from '../session/Launch';
import { SessionStore } from '../session/SessionStore';
import { advanceStatusPolls } from '../testing/advanceStatusPolls';
import { setUpSandboxBackend } from '../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../testing/setUpScreenTest';
import { LaunchErrorBoundary } from './LaunchErrorBoundary';
import { StandalonePaymentView } from './StandalonePaymentView';

const PHONEPE_DUES: LaunchProps = {
  LAUNCH_ACTION: 'INITIATE',
  CONTEXT: 'outstanding',
  headers: { Authorization: 'Token 00000000-0000-4000-8000-000000000001', app_version: '6.1.0' },
  payment_info: {
    instrumentId: '100000018',
    instrumentType: 'phonepe_intent',
    cvv: '123',
    paymentBreakup: JSON.stringify([{ amount: 110, transaction_ref_id: 'TEST_DUES_1' }]),
  },
};
const IVRA_MONEY: LaunchProps = {
  LAUNCH_ACTION: 'IVRA_MONEY_SDK',
  CONTEXT: 'IN_TRIP',
  payment_info: { instrumentId: '100000020', bookingId: 'booking-1' },
};
const INTENT = { type: 'PHONEPE_INTENT', requestId: 'txn-1', payload: { intentUrl: 'phonepe://pay?id=1' } };
const PAID = { answer: 'success', body: { header: 'Dues paid', text: 'Thank you' } } as const;

const sandbox = setUpSandboxBackend();
const { host, back } = setUpScreenTest({ fakeTimers: false });

async function result(): Promise<unknown> {
  await waitFor(() => expect(host.named('ACTIVITY_RESULT')).toHaveLength(1));
  return host.named('ACTIVITY_RESULT')[0];
}

test('the PhonePe app pays the dues: the host opens it, then hears one success', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
  sandbox.script('paymentStatusTask', PAID);
  const view = render(<StandalonePaymentView {...PHONEPE_DUES} />);
  expect(screen.getByText('Processing your payment')).toBeTruthy();
  expect(back.listenerCount()).toBe(1);
  expect(back.press()).toBe(true);
  expect(SessionStore.getInstrumentType()).toBe('phonepe_intent');
  expect(SessionStore.getPaymentInfo()).not.toHaveProperty('cvv');

  expect(await result()).toEqual({ result_code: 100, status: 'success', meta_data: '{"enrolled":false}' });
  expect(host.calls.filter((call) => call.name !== 'analytics').map((call) => call.name)).toEqual([
    'PAYMENT_INITIATE',
    'ACTIVITY_RESULT',
  ]);
  expect(host.named('PAYMENT_INITIATE')).toEqual([{ requestId: 'txn-1', payload: INTENT.payload }]);
  expect(sandbox.requests('paymentInitiateTask')[0].body).toMatchObject({
    paymentContext: 'OUTSTANDING',
    instrumentType: 'phonepe_intent',
    paymentBreakup: [{ amount: 110, transaction_ref_id: 'TEST_DUES_1' }],
  });
  expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn-1' }]);
  await waitFor(() => expect(screen.getByText('Dues paid')).toBeTruthy());
  // Answered: back is the host's again.
  expect(back.listenerCount()).toBe(1);
  expect(back.press()).toBe(false);
  view.unmount();
  expect(back.listenerCount()).toBe(0);
});

test('a host that never replies to the result still lets the rider see the outcome and hands back over', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
  sandbox.script('paymentStatusTask', PAID);
  host.answerCall = (name) => (name === 'ACTIVITY_RESULT' ? new Promise(() => undefined) : Promise.resolve('ok'));
  render(<StandalonePaymentView {...PHONEPE_DUES} />);
  expect(await result()).toMatchObject({ status: 'success' });
  await waitFor(() => expect(screen.getByText('Dues paid')).toBeTruthy());
  expect(back.press()).toBe(false);
});

test('the maker wallet goes through its own bridge call', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
  render(<StandalonePaymentView {...IVRA_MONEY} />);
  expect(await result()).toMatchObject({ status: 'success' });
  expect(host.named('IVRA_MONEY_SDK')).toEqual([{ requestId: 'txn-1', payload: INTENT.payload }]);
  expect(sandbox.requests('paymentInitiateTask')[0].body).toMatchObject({
    paymentContext: 'IN_TRIP_PAYMENT',
    instrumentType: 'IVRA_MONEY',
    bookingId: 'booking-1',
  });
});

test.each([
  ['names no context', null],
  ['names a context it does not know', 'SOMETHING_ELSE'],
])('the maker wallet pays the dues when its launch %s', async (_case, context) => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
  render(<StandalonePaymentView {...IVRA_MONEY} CONTEXT={context} />);
  expect(await result()).toMatchObject({ status: 'success' });
  expect(sandbox.requests('paymentInitiateTask')[0].body).toMatchObject({ paymentContext: 'OUTSTANDING', instrumentType: 'IVRA_MONEY' });
  expect(host.named('IVRA_MONEY_SDK')).toHaveLength(1);
});

test('under strict mode’s second effect run the payment starts once, and its outcome is shown', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
  sandbox.script('paymentStatusTask', PAID);
  render(
    <StrictMode>
      <StandalonePaymentView {...PHONEPE_DUES} />
    </StrictMode>,
  );
  expect(await result()).toMatchObject({ status: 'success' });
  await waitFor(() => expect(screen.getByText('Dues paid')).toBeTruthy());
  expect(sandbox.requests('paymentInitiateTask')).toHaveLength(1);
  expect(host.named('PAYMENT_INITIATE')).toHaveLength(1);
  expect(host.named('ACTIVITY_RESULT')).toHaveLength(1);
});

describe('every other ending is one result too', () => {
  test.each<[string, LaunchProps, SandboxStep | null, SandboxStep | null, boolean, string, string]>([
    ['the bank declines', PHONEPE_DUES, { answer: 'success', body: INTENT }, 'failure', true, 'failed', 'Payment failed'],
    ['the backend refuses the payment', PHONEPE_DUES, 'http500', null, false, 'failed', 'Transaction failed'],
    ['the answer has no request id', PHONEPE_DUES, { answer: 'success', body: { requestId: null } }, null, false, 'failed', 'Transaction failed'],
    ['the PhonePe launch names no payment context', { ...PHONEPE_DUES, CONTEXT: null }, null, null, false, 'failed', 'Transaction failed'],
  ])('%s', async (_name, launch, initiate, status, handedOver, sent, shown) => {
    if (initiate) sandbox.script('paymentInitiateTask', initiate);
    if (status) sandbox.script('paymentStatusTask', status);
    render(<StandalonePaymentView {...launch} />);
    expect(await result()).toEqual({ result_code: 100, status: sent, meta_data: null });
    expect(host.calls.some((call) => call.name === 'PAYMENT_INITIATE' || call.name === 'IVRA_MONEY_SDK')).toBe(handedOver);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  // The rider may have paid in the other app before the host gave up on it.
  test.each([
    ['not paid: failed', 'failure', 'failed', 'Transaction failed'],
    ['no final word: the failure stands', 'pending', 'failed', 'Transaction failed'],
    ['the status request fails: the failure stands', 'http500', 'failed', 'Transaction failed'],
    ['paid: success', PAID, 'success', 'Dues paid'],
  ] as const)('the host reports its payment failed; the status is asked once, %s', async (_name, status, sent, shown) => {
    sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
    sandbox.script('paymentStatusTask', status);
    host.answerCall = (name) => (name === 'PAYMENT_INITIATE' ? Promise.reject(new Error('no app')) : Promise.resolve('ok'));
    render(<StandalonePaymentView {...PHONEPE_DUES} />);
    expect(await result()).toMatchObject({ status: sent });
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn-1' }]);
  });
});

describe('after the host has run the payment the status is asked within its window', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, SandboxStep[], string, string, number]>([
    ['a request that fails once is asked again, and its answer decides', ['http500', PAID], 'success', 'Dues paid', 2],
    ['requests failing all through the window: pending', [{ answer: 'http500', repeat: 40 }], 'pending', 'Transaction not completed', 31],
  ])('%s', async (_name, steps, sent, shown, requests) => {
    sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
    sandbox.script('paymentStatusTask', ...steps);
    render(<StandalonePaymentView {...PHONEPE_DUES} />);
    await act(() => advanceStatusPolls(sandbox, () => host.named('ACTIVITY_RESULT').length > 0));
    expect(host.named('ACTIVITY_RESULT')).toEqual([expect.objectContaining({ result_code: 100, status: sent })]);
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(requests);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

test('a payment of a launch that has ended answers nothing, not even to the launch after it', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT, delayMs: 200 });
  render(<StandalonePaymentView {...PHONEPE_DUES} />);
  await waitFor(() => expect(sandbox.requests('paymentInitiateTask')).toHaveLength(1));
  const next = startLaunch();
  await waitFor(() => expect(screen.getByText('Transaction failed')).toBeTruthy());
  expect(next.hasAnswered()).toBe(false);
  expect(host.named('PAYMENT_INITIATE')).toEqual([]);
  expect(host.named('ACTIVITY_RESULT')).toEqual([]);
});

test('a drawing error while the host runs the payment tells the host "pending" once', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: INTENT });
  host.answerCall = (name) => (name === 'PAYMENT_INITIATE' ? new Promise(() => undefined) : Promise.resolve('ok'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function BreaksOnceTheHostPays() {
    const [broken, setBroken] = useState(false);
    useEffect(() => {
      const timer = setInterval(() => setBroken(host.named('PAYMENT_INITIATE').length > 0), 10);
      return () => clearInterval(timer);
    }, []);
    if (broken) throw new Error('broken view');
    return null;
  }
  render(
    <LaunchErrorBoundary>
      <StandalonePaymentView {...PHONEPE_DUES} />
      <BreaksOnceTheHostPays />
    </LaunchErrorBoundary>,
  );
  expect(await result()).toEqual({ result_code: 100, status: 'pending', meta_data: null });
});
