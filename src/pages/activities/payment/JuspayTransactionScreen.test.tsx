import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { JuspayTransactionScreen, type JuspayTransactionScreenProps } from './JuspayTransactionScreen';
import type { TransactionScreenParams } from './TransactionScreenParams';

const sandbox = setUpSandboxBackend();
const { host, back, order, bus } = setUpScreenTest({ topics: [EventTopics.PAYMENT_EVENT, EventTopics.LOADER] });

beforeAll(() => setLoggingEnabled(false));

const payload = { orderId: 'ord_1', signature: 'sig' };

function renderScreen(overrides: Partial<TransactionScreenParams> = {}) {
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  const params = { payload, transactionId: 'txn_jp_1', enableBackConfirmPopup: true, ...overrides };
  const props = { navigation, route: { key: 'JuspayView-test', name: 'JuspayView', params } };
  render(<JuspayTransactionScreen {...(props as unknown as JuspayTransactionScreenProps)} />);
  return navigation;
}

const outcomes = () => bus.posted(EventTopics.PAYMENT_EVENT);
const loaderShown = () => bus.posted(EventTopics.LOADER).at(-1);
const statusRequests = () => sandbox.requests('paymentStatusTask').map((request) => request.body);

test.each([
  [true, true, { visaSafeClickFlow: true, juspayFirstActivation: true, height: 300 }],
  [true, false, { visaSafeClickFlow: true, juspayFirstActivation: false }],
  [false, true, { visaSafeClickFlow: true, juspayFirstActivation: false }],
])('enrolled %s, first activation asked %s: goes back, then posts the success with the Single Click fields', async (isEnrolled, asked, singleClick) => {
  sandbox.script('paymentStatusTask', { answer: 'success', body: { metadata: { instrumentId: '77', isEnrolled } } });
  const navigation = renderScreen({ juspayFirstActivation: asked });
  expect(host.named('processJuspayTransaction')).toEqual([
    { payload, requestId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  ]);
  act(() => host.finishLaunch());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(order.filter((step) => step !== EventTopics.LOADER)).toEqual(['goBack', EventTopics.PAYMENT_EVENT]);
  expect(statusRequests()).toEqual([{ transactionId: 'txn_jp_1' }]);
  expect(outcomes()).toEqual([
    {
      success: true,
      displayMessage: { header: 'Payment successful', text: 'Your payment went through', ...singleClick },
      metadata: { instrumentId: '77' },
    },
  ]);
});

test.each([
  ['the launcher fails', () => host.failLaunch(new Error('sdk crashed')), undefined, 0],
  ['the status is of another kind', () => host.finishLaunch(), { answer: 'success', body: { type: 'PENDING_REVIEW' } }, 1],
  ['the status request fails', () => host.finishLaunch(), 'http500', 1],
] as const)('%s: failure with the default texts', async (_name, settle, status, statusCount) => {
  if (status) sandbox.script('paymentStatusTask', status);
  const navigation = renderScreen();
  await act(async () => settle());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(outcomes()).toEqual([
    { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } },
  ]);
  expect(statusRequests()).toHaveLength(statusCount);
});

test('a cancel while the launcher runs ends once; the launcher finishing later asks nothing', async () => {
  const navigation = renderScreen();
  act(() => {
    back.press();
  });
  fireEvent.press(await screen.findByText('Confirm'));
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(outcomes()).toEqual([
    { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } },
  ]);
  expect(loaderShown()).toMatchObject({ toShow: false });
  await act(async () => host.finishLaunch());
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(statusRequests()).toEqual([]);
  expect(outcomes()).toHaveLength(1);
  expect(host.analytics()).toContain('PAYMENT_SDK_CANCEL_JUSPAY_TXN_EVENT');
});

test('while the status request runs back is consumed and the answer decides', async () => {
  sandbox.script('paymentStatusTask', { answer: 'failure', delayMs: 300 });
  const navigation = renderScreen();
  await act(async () => host.finishLaunch());
  await waitFor(() => expect(statusRequests()).toHaveLength(1));
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(screen.queryByText('Cancel payment?')).toBeNull();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(outcomes()).toEqual([
    { success: false, userCancelled: false, displayMessage: { header: 'Payment failed', text: 'Your bank declined the payment' } },
  ]);
});
