import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { EventTopics } from '../../../constants/EventTopics';
import type { LoaderRequest } from '../../../session/LoaderRequest';
import { setLoggingEnabled } from '../../../platform/logger';
import { SessionStore } from '../../../session/SessionStore';
import { advanceStatusPolls } from '../../../testing/advanceStatusPolls';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { holdForLaunch } from '../../../session/launchHoldings';
import { PaytmTransactionScreen } from './PaytmTransactionScreen';

const sandbox = setUpSandboxBackend();
const { host, back, order, bus } = setUpScreenTest({ topics: [EventTopics.PAYMENT_EVENT, EventTopics.LOADER] });

beforeAll(() => setLoggingEnabled(false));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  SessionStore.setcontext('OUTSTANDING');
});

const payload = { amount: 50, txnToken: 'tok_paytm', orderId: 'ord_9' };
const launcherResult = { STATUS: 'TXN_SUCCESS' };

function renderPaytm() {
  const params = { payloadKey: holdForLaunch(payload), transactionId: 'txn_pt_1', enableBackConfirmPopup: true };
  return renderScreen(PaytmTransactionScreen, 'PaytmView', params, { onGoBack: () => order.push('goBack') });
}

const outcomes = () => bus.posted(EventTopics.PAYMENT_EVENT);
const loaderRequests = () => bus.posted(EventTopics.LOADER) as LoaderRequest[];
const analytics = () => host.named('analytics');
const cancelled = { header: 'Transaction Cancelled', text: 'Unable to process payment' };

test('Android: pays through the launcher, asks the status once, goes back and posts the outcome', async () => {
  const { navigation } = renderPaytm();
  expect(host.named('processPaytmTransaction')).toEqual([
    { ...payload, requestId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  ]);
  act(() => host.finishLaunch(launcherResult));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_pt_1' }]);
  expect(outcomes()).toEqual([
    { success: true, displayMessage: { header: 'Payment successful', text: 'Your payment went through' }, metadata: { instrumentId: '123456789' } },
  ]);
  expect(analytics()).toEqual([
    { name: 'PAYMENT_SDK_PAYTM_SDK_INITIATE_OS', flag: false, attributes: {} },
    { name: 'PAYMENT_SDK_PAYTM_SDK_INITIATE_OS_SUCCESS', flag: false, attributes: {} },
  ]);
});

test('a payment not made names Paytm in its analytics, with the launcher result', async () => {
  SessionStore.setcontext('IN_TRIP_CHANGE_AND_PAY');
  sandbox.script('paymentStatusTask', 'failure');
  const { navigation } = renderPaytm();
  act(() => host.finishLaunch(launcherResult));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(analytics()).toContainEqual({ name: 'PAYMENT_SDK_PAYTM_SDK_INITIATE_INTRIP_FAILED_FROM_PAYTM', flag: false, attributes: launcherResult });
  expect(outcomes()).toEqual([{ success: false, userCancelled: false, displayMessage: { header: 'Payment failed', text: 'Your bank declined the payment' } }]);
});

describe('a tip', () => {
  beforeEach(() => SessionStore.setcontext('FEEDBACK'));

  test('ends through the tip report and posts no outcome', async () => {
    const { navigation } = renderPaytm();
    act(() => host.finishLaunch(launcherResult));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(host.named('tipSuccess')).toEqual([{ header: 'Payment successful', text: 'Your payment went through' }]);
    expect(outcomes()).toEqual([]);
  });

  test('cancelled in Paytm and not paid reports the cancelled texts once', async () => {
    sandbox.script('paymentStatusTask', 'failure');
    renderPaytm();
    await act(async () => host.failLaunch({ userCancelled: true }));
    await waitFor(() => expect(host.named('tipFailure')).toEqual([cancelled]));
    expect(analytics()).toContainEqual({ name: 'PAYMENT_SDK_PAYTM_SDK_INITIATE_TIPPING_FAILED', flag: false, attributes: {} });
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_pt_1' }]);
  });
});

describe('the launcher rejects: the rider may have paid in Paytm, so the status is asked once before the failure or cancel', () => {
  const failed = { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } };
  const cancelledEvent = { success: false, userCancelled: true, displayMessage: cancelled };
  test.each([
    ['a failure, not paid: the failure stands', new Error('paytm crashed'), 'failure', failed],
    ['a failure, the request fails: the failure stands', new Error('paytm crashed'), 'http500', failed],
    ['a cancel, no final word: the cancel stands', { userCancelled: true }, 'pending', cancelledEvent],
    ['a cancel, paid: the success is posted', { userCancelled: true }, 'success', expect.objectContaining({ success: true })],
  ] as const)('%s', async (_name, rejection, status, outcome) => {
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderPaytm();
    await act(async () => host.failLaunch(rejection));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(outcomes()).toEqual([outcome]);
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_pt_1' }]);
    expect(loaderRequests().at(-1)).toMatchObject({ toShow: false });
  });
});

test('a context without Paytm analytics sends none', async () => {
  SessionStore.setcontext('RIDE');
  const { navigation } = renderPaytm();
  act(() => host.finishLaunch(launcherResult));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(analytics()).toEqual([]);
});

describe('a cancel while Paytm runs: the rider may have paid in the other app, so the status is asked once', () => {
  test.each([
    ['Android, hardware back, not paid: the cancel stands', 'android', 'failure', { success: false, userCancelled: true, displayMessage: cancelled }],
    ['iOS, the progress screen’s back, paid: the success is posted', 'ios', 'success', expect.objectContaining({ success: true })],
    ['Android, no final word yet: pending', 'android', 'pending', expect.objectContaining({ pending: true })],
  ] as const)('%s', async (_name, os, status, outcome) => {
    jest.replaceProperty(Platform, 'OS', os);
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderPaytm();
    if (os === 'ios') {
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getAllByLabelText('Back')[0]);
    } else {
      act(() => {
        back.press();
      });
    }
    fireEvent.press(await screen.findByText('Confirm'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await act(async () => host.finishLaunch(launcherResult));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(outcomes()).toEqual([outcome]);
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_pt_1' }]);
    expect(loaderRequests().at(-1)).toMatchObject({ toShow: false });
  });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('shows the progress screen after 300 ms, hides it for Paytm’s web view, and handles the status 200 ms after the loader', async () => {
    const { navigation } = renderPaytm();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Complete payment request of ₹50 in your Paytm app')).toBeTruthy();
    act(() => host.paytmProgress({ txnType: 'UPI_INTENT' }));
    expect(screen.getByText('Complete payment request of ₹50 in your Paytm app')).toBeTruthy();
    act(() => host.paytmProgress({ txnType: 'PATYM_WEBVIEW_TXN' }));
    expect(screen.queryByText('Complete payment request of ₹50 in your Paytm app')).toBeNull();
    act(() => host.finishLaunch(launcherResult));
    await waitFor(() => expect(loaderRequests().filter((request) => request.cb)).toHaveLength(1));
    const hidden = loaderRequests().find((request) => request.cb);
    act(() => hidden?.cb?.(true));
    act(() => jest.advanceTimersByTime(199));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(outcomes()).toMatchObject([{ success: true }]);
  });

  test('an early launcher report keeps the progress screen from ever showing', () => {
    renderPaytm();
    act(() => host.paytmProgress({ txnType: 'UPI_INTENT' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Complete payment request of ₹50 in your Paytm app')).toBeNull();
  });
});

describe('once Paytm has ended, only the backend decides', () => {
  const pendingTexts = {
    header: 'Payment is being confirmed',
    text: 'We have not heard back from your bank yet. Please do not pay again; any amount taken will be settled or refunded.',
  };

  test('no final status in the window: the time-out analytics with the launcher result, and a pending outcome', async () => {
    sandbox.script('paymentStatusTask', { answer: 'pending', repeat: 40 });
    const { navigation } = renderPaytm();
    await act(async () => host.finishLaunch(launcherResult));
    await act(() => advanceStatusPolls(sandbox, () => outcomes().length > 0));
    expect(analytics()).toContainEqual({ name: 'PAYMENT_SDK_PAYTM_SDK_INITIATE_OS_FAILED_TIMEOUT', flag: false, attributes: launcherResult });
    expect(outcomes()).toEqual([{ success: false, userCancelled: false, pending: true, displayMessage: pendingTexts }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a status request that fails once is asked again and its answer decides', async () => {
    sandbox.script('paymentStatusTask', 'http500');
    renderPaytm();
    await act(async () => host.finishLaunch(launcherResult));
    await act(() => advanceStatusPolls(sandbox, () => outcomes().length > 0));
    expect(outcomes()).toEqual([expect.objectContaining({ success: true })]);
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(2);
  });

  test('"Confirm" pressed just before Paytm ends does not cancel: the paid status is posted', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 1_000 });
    const { navigation } = renderPaytm();
    act(() => {
      back.press();
    });
    fireEvent.press(await screen.findByText('Confirm'));
    await act(async () => host.finishLaunch(launcherResult));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Cancel payment?')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([expect.objectContaining({ success: true })]);
    expect(analytics()).toContainEqual({ name: 'PAYMENT_SDK_CANCEL_PAYTM_TXN_EVENT', flag: false, attributes: {} });
  });

  test('a screen closed while its status request runs posts nothing and reports nothing', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 1_000 });
    const { navigation, view } = renderPaytm();
    await act(async () => host.finishLaunch(launcherResult));
    await waitFor(() => expect(sandbox.requests('paymentStatusTask')).toHaveLength(1));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(outcomes()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(analytics().map((event) => (event as { name: string }).name)).toEqual(['PAYMENT_SDK_PAYTM_SDK_INITIATE_OS']);
  });
});
