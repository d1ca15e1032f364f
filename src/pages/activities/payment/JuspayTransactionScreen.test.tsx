import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { advanceStatusPolls } from '../../../testing/advanceStatusPolls';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { holdForLaunch } from '../../../session/launchHoldings';
import { JuspayTransactionScreen } from './JuspayTransactionScreen';
import type { TransactionScreenParams } from '../shared/paymentTypes';

const sandbox = setUpSandboxBackend();
/**
 * The order list receives posted topics as well as the 'goBack' entry added in renderJuspay, which
 * lets a test compare the sequence of the two.
 */
const { host, back, order, bus } = setUpScreenTest({ topics: [EventTopics.PAYMENT_EVENT, EventTopics.LOADER] });

beforeAll(() => setLoggingEnabled(false));

const payload = { orderId: 'ord_1', signature: 'sig' };

/**
 * The screen gets only a key to the held payload, so a test that sees the payload at the host also
 * proves the lookup. The confirm popup is on by default because the cancel tests go through it;
 * overrides come last and can replace any parameter.
 */
function renderJuspay(overrides: Partial<TransactionScreenParams> = {}) {
  const params = { payloadKey: holdForLaunch(payload), transactionId: 'txn_jp_1', enableBackConfirmPopup: true, ...overrides };
  return renderScreen(JuspayTransactionScreen, 'JuspayView', params, { onGoBack: () => order.push('goBack') });
}

/**
 * These three are functions so that each call reads the records as they stand then, not as they
 * were before the last act.
 */
const outcomes = () => bus.posted(EventTopics.PAYMENT_EVENT);
const loaderShown = () => bus.posted(EventTopics.LOADER).at(-1);
/**
 * Keeping the bodies lets one toEqual check both the number of requests and their transaction id.
 */
const statusRequests = () => sandbox.requests('paymentStatusTask').map((request) => request.body);

// First activation is reported only if the backend says enrolled and the launch asked for it: true
// with true gives true, the other two rows give false. Only the first row has a height, and
// toEqual would fail on a defined height in the others.
test.each([
  [true, true, { visaSafeClickFlow: true, juspayFirstActivation: true, height: 300 }],
  [true, false, { visaSafeClickFlow: true, juspayFirstActivation: false }],
  [false, true, { visaSafeClickFlow: true, juspayFirstActivation: false }],
])('enrolled %s, first activation asked %s: goes back, then posts the success with the Single Click fields', async (isEnrolled, asked, singleClick) => {
  // isEnrolled feeds the display fields only. The posted metadata must hold just the instrumentId,
  // and an extra key would fail the comparison below.
  sandbox.script('paymentStatusTask', { answer: 'success', body: { metadata: { instrumentId: '77', isEnrolled } } });
  const { navigation } = renderJuspay({ juspayFirstActivation: asked });
  // The request id differs from run to run, so only its shape is checked: 36 hex digits and
  // hyphens.
  expect(host.named('processJuspayTransaction')).toEqual([
    { payload, requestId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  ]);
  act(() => host.finishLaunch());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Loader posts are filtered out because their position does not matter here. What counts is that
  // the screen goes back before it posts the outcome.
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

const defaultFailure = { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } };

test('the status is of another kind: failure with the default texts', async () => {
  // An unknown type is a final answer, unlike 'pending': one request is made and the failure is
  // posted with the default texts.
  sandbox.script('paymentStatusTask', { answer: 'success', body: { type: 'PENDING_REVIEW' } });
  const { navigation } = renderJuspay();
  await act(async () => host.finishLaunch());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(outcomes()).toEqual([defaultFailure]);
  expect(statusRequests()).toHaveLength(1);
});

describe('the launcher rejects: the rider may have paid meanwhile, so the status is asked once before the failure', () => {
  // Only a paid status overturns the failure here. Pending and a failed request both leave it
  // standing, whereas after a cancel the same two answers give a pending outcome.
  test.each([
    ['not paid: the failure stands', 'failure', defaultFailure],
    ['no final word: the failure stands', 'pending', defaultFailure],
    ['the request fails: the failure stands', 'http500', defaultFailure],
    ['paid: the success is posted', 'success', expect.objectContaining({ success: true, metadata: { instrumentId: '123456789' } })],
  ] as const)('%s', async (_name, status, outcome) => {
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderJuspay();
    await act(async () => host.failLaunch(new Error('sdk crashed')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Five more seconds give a second status request or a second outcome the chance to appear, so
    // the exact lists below also show that neither does.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(outcomes()).toEqual([outcome]);
    expect(statusRequests()).toEqual([{ transactionId: 'txn_jp_1' }]);
    expect(loaderShown()).toMatchObject({ toShow: false });
  });
});

describe('a cancel while the launcher runs: the rider may have paid, so the status is asked once', () => {
  const cancelledEvent = { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } };
  // Only a definite "not paid" confirms the cancel. With no final word the rider may still be
  // charged, so the outcome is pending and not cancelled.
  test.each([
    ['not paid: the cancel stands', 'failure', cancelledEvent],
    ['paid: the success is posted', 'success', expect.objectContaining({ success: true, displayMessage: expect.objectContaining({ visaSafeClickFlow: true }) })],
    ['no final word yet: pending', 'pending', expect.objectContaining({ pending: true })],
    ['the request fails: pending', 'http500', expect.objectContaining({ pending: true })],
  ] as const)('%s', async (_name, status, outcome) => {
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderJuspay();
    act(() => {
      back.press();
    });
    fireEvent.press(await screen.findByText('Confirm'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([outcome]);
    expect(loaderShown()).toMatchObject({ toShow: false });
    // The launcher finishing after the cancel has been settled must not start another status
    // request or post again, so both are checked once more after five seconds.
    await act(async () => host.finishLaunch());
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(statusRequests()).toEqual([{ transactionId: 'txn_jp_1' }]);
    expect(outcomes()).toHaveLength(1);
    // Holds for all four rows: the event records that the rider confirmed the cancel, even when
    // the payment turns out to be paid.
    expect(host.analytics()).toContain('PAYMENT_SDK_CANCEL_JUSPAY_TXN_EVENT');
  });

  test('the launcher failing while that status request runs changes nothing', async () => {
    // The one-second delay keeps the status request open while the launcher fails.
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 1_000 });
    const { navigation } = renderJuspay();
    act(() => {
      back.press();
    });
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    await act(async () => host.failLaunch(new Error('sdk gone')));
    // The launcher's error must not close the screen early; going back waits for the status
    // answer.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([expect.objectContaining({ success: true })]);
  });
});

test('while the status request runs back is consumed and the answer decides', async () => {
  sandbox.script('paymentStatusTask', { answer: 'failure', delayMs: 300 });
  const { navigation } = renderJuspay();
  await act(async () => host.finishLaunch());
  await waitFor(() => expect(statusRequests()).toHaveLength(1));
  act(() => {
    // True means the press was consumed. No popup may open either, since the launcher has ended
    // and there is nothing left to cancel.
    expect(back.press()).toBe(true);
  });
  expect(screen.queryByText('Cancel payment?')).toBeNull();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // These texts come with the backend's refusal and differ from the default failure, whose header
  // is 'Transaction failed'.
  expect(outcomes()).toEqual([
    { success: false, userCancelled: false, displayMessage: { header: 'Payment failed', text: 'Your bank declined the payment' } },
  ]);
});

describe('once the transaction has ended, only the backend decides', () => {
  const pending = {
    success: false,
    userCancelled: false,
    pending: true,
    displayMessage: {
      header: 'Payment is being confirmed',
      text: 'We have not heard back from your bank yet. Please do not pay again; any amount taken will be settled or refunded.',
    },
  };

  // The last column counts status requests. One scripted http500 is followed by an unscripted
  // success, which makes 2. The window ends after 31 requests, so 40 scripted steps keep the
  // script from running out first. The last three rows get an answer that cannot be used and end
  // as pending after 1 request, without asking again.
  test.each([
    ['fails once: it is asked again and its answer decides', [{ answer: 'http500' }], { success: true }, 2],
    ['fails all through the status window: the outcome is pending', [{ answer: 'http500', repeat: 40 }], pending, 31],
    ['stays pending all through the window: the outcome is pending', [{ answer: 'pending', repeat: 40 }], pending, 31],
    ['answers paid without its meta data: the outcome is pending', [{ answer: 'success', body: { metadata: null } }], pending, 1],
    ['answers with no content: the outcome is pending', [{ answer: 'empty' }], pending, 1],
    ['answers an empty record: the outcome is pending', [{ answer: 'raw', status: 200, text: '{}' }], pending, 1],
  ] as const)('a status request that %s', async (_name, steps, outcome, requests) => {
    sandbox.script('paymentStatusTask', ...steps);
    const { navigation } = renderJuspay();
    await act(async () => host.finishLaunch());
    await act(() => advanceStatusPolls(sandbox, () => outcomes().length > 0));
    expect(outcomes()).toEqual([expect.objectContaining(outcome)]);
    // An unclear status must not reach the rider as the default failure, which would invite a
    // second payment.
    expect(outcomes()[0]).not.toMatchObject({ displayMessage: { header: 'Transaction failed' } });
    expect(statusRequests()).toHaveLength(requests);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(loaderShown()).toMatchObject({ toShow: false });
  });

  test('"Confirm" pressed just before the launcher ends does not cancel: the paid status is posted', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 1_000 });
    const { navigation } = renderJuspay();
    act(() => {
      back.press();
    });
    fireEvent.press(await screen.findByText('Confirm'));
    // The launcher ends after the press but before the 500 ms have passed. The cancel event is
    // still recorded, yet the popup goes away and the status decides as it does for a normal end.
    await act(async () => host.finishLaunch());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Cancel payment?')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([expect.objectContaining({ success: true })]);
    expect(host.analytics()).toContain('PAYMENT_SDK_CANCEL_JUSPAY_TXN_EVENT');
  });

  test('a screen closed while its status request runs posts nothing', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 1_000 });
    const { navigation, view } = renderJuspay();
    await act(async () => host.finishLaunch());
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    view.unmount();
    // Three seconds is well past the one-second answer, so a late reply has arrived by then and
    // must find nothing to post or close.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(outcomes()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Unmounting must also remove the back handler, or it would go on consuming presses meant for
    // other screens.
    expect(back.listenerCount()).toBe(0);
  });
});

describe('a launcher that has not reported for 30 s: the screen offers the cancel, with no hardware back needed', () => {
  // iOS has no hardware back button, so the on-screen one is the only way to cancel here.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  // The query form returns null when the button is absent, so the same helper can check both
  // presence and absence.
  const wayOut = () => screen.queryByLabelText('Back');

  test.each([
    ['not paid: the cancel stands', 'failure', { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } }],
    ['paid: the success is posted', 'success', expect.objectContaining({ success: true })],
  ] as const)('%s', async (_name, status, outcome) => {
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderJuspay();
    expect(loaderShown()).toMatchObject({ toShow: true });
    // 29,999 ms plus 1 ms lands exactly on the 30 s limit, so the button must be absent just
    // before it and present at it.
    act(() => jest.advanceTimersByTime(29_999));
    expect(wayOut()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The loader must not cover it.
    expect(loaderShown()).toMatchObject({ toShow: false });
    fireEvent.press(await screen.findByLabelText('Back'));
    fireEvent.press(await screen.findByText('Confirm'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([outcome]);
    expect(statusRequests()).toEqual([{ transactionId: 'txn_jp_1' }]);
    expect(loaderShown()).toMatchObject({ toShow: false });
  });

  test('the launcher reporting after that takes the way out away, and the status decides behind the loader', async () => {
    // The 300 ms delay leaves a moment between the launcher's end and the answer, in which the
    // button must be gone and the loader back.
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 300 });
    const { navigation } = renderJuspay();
    act(() => jest.advanceTimersByTime(30_000));
    expect(wayOut()).not.toBeNull();
    await act(async () => host.finishLaunch());
    expect(wayOut()).toBeNull();
    expect(loaderShown()).toMatchObject({ toShow: true });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([expect.objectContaining({ success: true })]);
  });

  test('a launcher that reports in time never shows it', async () => {
    const { navigation } = renderJuspay();
    await act(async () => host.finishLaunch());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Sixty seconds is twice the limit, so a timer left running after the launcher reported would
    // have shown the button by now.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(wayOut()).toBeNull();
  });
});
