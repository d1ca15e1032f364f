/*
 * Runs the bank page screen against a sandbox backend and checks how a card payment ends: in one
 * outcome on the payment topic, or in none for an information page. A test scripts the status
 * answer if the default success does not fit, renders the screen, then plays web view events or
 * the back press and reads the recorded posts. Going back and bus posts land in the same order
 * list, so their sequence can be asserted. Real timers are the default; tests that wait out long
 * delays switch to fake ones and must restore them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { EventTopics } from '../../../constants/EventTopics';
import type { LoaderRequest } from '../../../session/LoaderRequest';
import { setLoggingEnabled } from '../../../platform/logger';
import { SessionStore } from '../../../session/SessionStore';
import { holdForLaunch } from '../../../session/launchHoldings';
import { advanceStatusPolls } from '../../../testing/advanceStatusPolls';
import { recordBusPosts } from '../../../testing/recordBusPosts';
import { LEAST_PRIVILEGE_WEB_VIEW_PROPS } from '../../../testing/leastPrivilegeWebViewProps';
import { startLoadUnasked } from '../../../testing/navigateWebView';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import type { WebViewParams } from '../shared/paymentTypes';
import { WebViewScreen } from './WebViewScreen';

const sandbox = setUpSandboxBackend();
/**
 * The loader topic is not in this list, so tests about the loader record it themselves with
 * recordBusPosts.
 */
const { host, back, order, bus } = setUpScreenTest({
  topics: [EventTopics.PAYMENT_EVENT, EventTopics.VISA_BOTTOMSHEET],
  fakeTimers: false,
});

beforeAll(() => setLoggingEnabled(false));

const bankUrl = (): string => `${sandbox.url}/bank/authenticate`;

/**
 * Parameters of a POST bank step with the back button and the confirm sheet on. The form fields
 * are put on hold and only their key travels in the params; the screen's constructor reads them
 * back with readHeld. An override of undefined replaces the default too, which is how the missing
 * address is tested.
 */
function bankPage(overrides: Partial<WebViewParams> = {}): WebViewParams {
  return {
    url: bankUrl(),
    method: 'POST',
    postDataKey: holdForLaunch({ amount: 10, note: 'a b+c' }),
    headers: {},
    enableBackButton: true,
    enableBackConfirmPopup: true,
    requestId: 'txn_web_1',
    amount: 10,
    ...overrides,
  };
}

function renderWebView(params: WebViewParams) {
  return renderScreen(WebViewScreen, 'WebView', params, { onGoBack: () => order.push('goBack') });
}

/**
 * Leaving out the url, or passing undefined, makes the message come from the bank page itself,
 * whose origin is accepted. An empty string is not replaced by the default, so it really stands
 * for a message without an address.
 */
function postFromPage(data: string, url = bankUrl()): void {
  fireEvent(screen.getByTestId('payment-web-view'), 'message', { nativeEvent: { data, url } });
}

const outcomes = () => bus.posted(EventTopics.PAYMENT_EVENT);

/**
 * Returns once "Confirm" is pressed, which is before the cancel takes effect: the step acts on it
 * only after the sheet has closed. Callers must therefore wait for the outcome, or can slip an
 * event in between.
 */
async function confirmCancel(): Promise<void> {
  act(() => {
    back.press();
  });
  fireEvent.press(await screen.findByText('Confirm'));
}

describe('the bank page request', () => {
  test.each([
    ['android', { amount: 10, note: 'a b+c' }, undefined],
    ['ios', { amount: 10, note: 'a b+c' }, { 'Content-Type': 'application/x-www-form-urlencoded', acceptHeader: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' }],
  ])('on %s posts the form body with the platform headers', (os, postData, headers) => {
    // Must come before the render, because the constructor picks the headers from the platform
    // once and keeps them in the source.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWebView(bankPage({ postDataKey: holdForLaunch(postData) }));
    const view = screen.getByTestId('payment-web-view');
    // In a form body a space is written as + and a real plus as %2B, so "a b+c" becomes "a+b%2Bc";
    // left unescaped, the plus would be read back as a space.
    expect(view.props.source).toEqual({ uri: bankUrl(), method: 'POST', body: 'amount=10&note=a+b%2Bc', headers });
    expect(view.props).toMatchObject(LEAST_PRIVILEGE_WEB_VIEW_PROPS);
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  // The http address is not loopback, so it is refused even in a development launch, and undefined
  // fails the string check. No page has run and no earlier payment is in doubt, so the failure is
  // posted without a status request and the assertions need no wait.
  test.each(['http://bank.example/acs', 'javascript:alert(1)', undefined])('a page address %s ends at once as a failure', (url) => {
    const { navigation } = renderWebView(bankPage({ url }));
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(outcomes()).toEqual([
      { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } },
    ]);
  });
});

describe('the completion message', () => {
  test('asks the status once, goes back, then posts the backend outcome once', async () => {
    const { navigation } = renderWebView(bankPage());
    postFromPage('{"success":true}');
    // This repeat arrives while the first message's status request is still open. The handler
    // drops messages once the step is committed or settled, so a page that reports twice causes
    // neither a second request nor a second outcome.
    postFromPage('{"success":true}');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(order).toEqual(['goBack', EventTopics.PAYMENT_EVENT]);
    expect(outcomes()).toEqual([
      { success: true, displayMessage: { header: 'Payment successful', text: 'Your payment went through' }, metadata: { instrumentId: '123456789' } },
    ]);
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_web_1' }]);
  });

  // The first three rows are turned away by the origin check, the last two by readBankPageMessage,
  // which returns null for them. A rejected message must leave the step open, or the real report
  // after it would be lost.
  test.each([
    ['another page', '{"success":true}', 'https://elsewhere.example/done'],
    ['a page on plain http', '{"success":true}', 'http://bank.example/acs'],
    ['a message with no page address', '{"success":true}', ''],
    ['a text that is no JSON', 'done', undefined],
    ['a record of another shape', '{"status":1}', undefined],
  ])('%s is not a completion: the page’s own failure report still ends the step', async (_name, data, url) => {
    sandbox.script('paymentStatusTask', 'failure');
    const { navigation } = renderWebView(bankPage());
    postFromPage(data, url);
    // Had the first message counted as a completion, the backend's texts would be posted and this report ignored.
    postFromPage('{"success":false}');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // These are the step's own failure texts. A completion answered with a declined status would
    // carry the backend's header "Payment failed" instead, which is what tells the two paths
    // apart.
    expect(outcomes()).toEqual([
      { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } },
    ]);
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(1);
  });

  test('a return page on the backend’s own origin may report the completion', async () => {
    const backend = new URL(sandbox.url);
    // The constructor collects the accepted origins from these base addresses once, so they have
    // to be stored before the screen is rendered.
    SessionStore.setPaymentInfo({ baseurl: `${sandbox.url}/`, cppBaseUrl: `${sandbox.url}/cpp/` });
    // The bank page loads from another origin than the backend's return page.
    const { navigation } = renderWebView(bankPage({ url: `http://localhost:${backend.port}/bank/authenticate` }));
    postFromPage('{"success":true}', `${sandbox.url}/payments/return?txn=txn_web_1`);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([expect.objectContaining({ success: true })]);
  });

  // The bank's pages have run, so the payment may have gone through all the same.
  test.each([
    ['not paid: the failure stands', 'failure', { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } }],
    ['no final word: the failure stands', 'pending', { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } }],
    ['paid: the success is posted', 'success', expect.objectContaining({ success: true, metadata: { instrumentId: '123456789' } })],
  ] as const)('a page that reports failure asks the status once: %s', async (_name, status, outcome) => {
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderWebView(bankPage());
    postFromPage('{"success":false}');
    postFromPage('{"success":false}');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([outcome]);
    // A reported failure asks only once, even when the answer is pending. A reported completion
    // keeps asking, as the group on the backend's decision shows.
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_web_1' }]);
  });

  // A null text falls back to "Please try again" while the backend's header is kept. The status
  // 'false' is a non-empty string and so truthy: a loose check would count it as paid.
  test.each([
    ['a declined status shows its header with the default text', { answer: 'failure', body: { text: null } }, 'Please try again'],
    [
      'only a status of true is paid: a text status is a failure with its texts',
      { answer: 'success', body: { status: 'false', header: 'Payment failed', text: 'Card declined' } },
      'Card declined',
    ],
  ] as const)('%s', async (_name, step, text) => {
    sandbox.script('paymentStatusTask', step);
    renderWebView(bankPage());
    postFromPage('{"success":true}');
    await waitFor(() => expect(outcomes()).toHaveLength(1));
    expect(outcomes()[0]).toEqual({ success: false, userCancelled: false, displayMessage: { header: 'Payment failed', text } });
  });

  test('once the page has reported completion, back cannot cancel: the status decides', async () => {
    // The delay keeps the status request open while back is pressed.
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 300 });
    const { navigation } = renderWebView(bankPage());
    postFromPage('{"success":true}');
    act(() => {
      // True means the press was handled, so the system does not close the screen while the status
      // is still unknown.
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByText('Cancel payment?')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toMatchObject([{ success: true }]);
  });

  test('page loads after the completion neither hide the loader before the status answers nor show it after', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 300 });
    const loader = recordBusPosts([EventTopics.LOADER]);
    const shown = () => loader.posted(EventTopics.LOADER).map((request) => (request as LoaderRequest).toShow);
    const { navigation } = renderWebView(bankPage());
    const view = screen.getByTestId('payment-web-view');
    postFromPage('{"success":true}');
    fireEvent(view, 'loadStart', { nativeEvent: { url: bankUrl() } });
    fireEvent(view, 'loadEnd');
    fireEvent(view, 'error');
    // The single true comes from the status check. While the step is committed, loadStart returns
    // early, and loadEnd and error, which share one handler, leave the loader alone.
    expect(shown()).toEqual([true]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // By now the step is settled, and a loader shown here would have nothing left to take it off.
    fireEvent(view, 'loadStart', { nativeEvent: { url: bankUrl() } });
    expect(shown().at(-1)).toBe(false);
    loader.stop();
  });
});

test('a page still loading after 60 s lets the loader go, so the floating back can be pressed', () => {
  jest.useFakeTimers();
  const loader = recordBusPosts([EventTopics.LOADER]);
  const shown = () => loader.posted(EventTopics.LOADER).map((request) => (request as LoaderRequest).toShow);
  try {
    renderWebView(bankPage());
    fireEvent(screen.getByTestId('payment-web-view'), 'loadStart', { nativeEvent: { url: bankUrl() } });
    // The wait is 60,000 ms from loadStart: at 59,999 the loader is still up, and one more
    // millisecond fires the timer that hides it.
    act(() => jest.advanceTimersByTime(59_999));
    expect(shown()).toEqual([true]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([true, false]);
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    // The timeout only lifts the loader. The step stays open, so back still leads to the confirm
    // sheet.
    expect(screen.getByText('Cancel payment?')).toBeTruthy();
  } finally {
    loader.stop();
    // Runs even when an assertion fails; fake timers left on would stall later tests that wait in
    // real time.
    jest.useRealTimers();
  }
});

describe('a page that starts loading unasked, as Android lets a form’s POST or a late answer through', () => {
  const webView = () => screen.getByTestId('payment-web-view');

  test.each([
    ['not paid: the failure stands', 'failure', { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } }],
    ['paid: the success is posted', 'success', expect.objectContaining({ success: true, metadata: { instrumentId: '123456789' } })],
  ] as const)('one outside the rule is stopped and fails the page, its status asked once: %s', async (_name, status, outcome) => {
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderWebView(bankPage());
    // This load does not pass through the screen's should-start check, so the page rule watch has
    // to stop it. The watch then calls the same handler as a failure reported by the page, which
    // asks for the status before settling.
    expect(startLoadUnasked(webView(), 'http://collector.example/steal')).toEqual({ stopped: true });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([outcome]);
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_web_1' }]);
  });

  test('one within the rule loads on', () => {
    const { navigation } = renderWebView(bankPage());
    // A load within the rule counts as an ordinary page start: it shows the loader and leaves the
    // step open.
    expect(startLoadUnasked(webView(), `${sandbox.url}/bank/next`)).toEqual({ stopped: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(outcomes()).toEqual([]);
  });

  test('an information page outside the rule is stopped and left, with no outcome', () => {
    const { navigation } = renderWebView({ url: 'https://ivra.example/terms', noEvent: true });
    expect(startLoadUnasked(webView(), 'http://collector.example/steal')).toEqual({ stopped: true });
    // An information page has no transaction to ask about, so it leaves in the same call and no
    // wait is needed.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(outcomes()).toEqual([]);
    expect(sandbox.requests('paymentStatusTask')).toEqual([]);
  });
});

describe('back', () => {
  test('with the confirm sheet, "Confirm" cancels once the sheet has closed', async () => {
    const { navigation } = renderWebView(bankPage());
    await confirmCancel();
    // The press alone posts nothing; an outcome here would mean the step had ended with the sheet
    // still open.
    expect(outcomes()).toEqual([]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([
      { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } },
    ]);
    expect(host.analytics()).toContain('PAYMENT_SDK_CANCEL_3DS_TXN_EVENT');
    // The web view is still drawn because the navigation is a test double, so a late message can
    // arrive. The settled step ignores it. No loadStart was played either, so the cancel itself
    // asked for no status.
    postFromPage('{"success":true}');
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(0);
  });

  test('without the confirm sheet it cancels at once', () => {
    renderWebView(bankPage({ enableBackConfirmPopup: false }));
    act(() => {
      back.press();
    });
    // With no sheet to close and no page load begun, the outcome is posted within the press
    // itself.
    expect(outcomes()).toMatchObject([{ success: false, userCancelled: true }]);
  });

  test('from an information page it posts the back-callback topic and no outcome', () => {
    const { navigation } = renderWebView({
      url: 'https://cards.example/terms',
      method: 'GET',
      enableBackButton: true,
      noEvent: true,
      backCallback: EventTopics.VISA_BOTTOMSHEET,
    });
    expect(screen.getByTestId('payment-web-view').props.source).toMatchObject({ uri: 'https://cards.example/terms', method: 'GET' });
    // An outside page's messages are no payment outcome.
    postFromPage('{"success":false}', 'https://cards.example/terms');
    postFromPage('{"success":true}', 'https://cards.example/terms');
    act(() => {
      back.press();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The recorder listens to the payment topic as well, so this exact list also proves that
    // neither message produced a payment outcome.
    expect(bus.posts).toEqual([{ topic: EventTopics.VISA_BOTTOMSHEET, data: { success: true } }]);
  });
});

describe('a confirmed cancel', () => {
  // These three stay real so that promises and the sandbox's requests can progress while the test
  // moves the timers by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const cancelled = { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } };

  // Once the form has gone to the bank the rider may have approved there before its report came.
  test.each([
    ['after the page started loading, paid: the success is posted', true, 'success', expect.objectContaining({ success: true, metadata: { instrumentId: '123456789' } }), 1],
    ['after the page started loading, not paid: the cancel stands', true, 'failure', cancelled, 1],
    ['after the page started loading, no final word: the cancel stands', true, 'pending', cancelled, 1],
    ['after the page started loading, a status request that fails: the cancel stands', true, 'http500', cancelled, 1],
    ['before any page started loading: it cancels without asking', false, 'success', cancelled, 0],
  ] as const)('%s', async (_name, loaded, status, outcome, requests) => {
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderWebView(bankPage());
    // This event is what makes a later cancel ask first: the load-start handler registers the
    // transaction with askBeforeCancelling. Without it the cancel settles directly, even though
    // the backend is scripted to say paid.
    if (loaded) fireEvent(screen.getByTestId('payment-web-view'), 'loadStart', { nativeEvent: { url: bankUrl() } });
    await confirmCancel();
    // Moves the faked time on until an outcome is posted, so the same line serves answers that
    // come at once and those that take a wait.
    await act(() => advanceStatusPolls(sandbox, () => outcomes().length > 0));
    expect(outcomes()).toEqual([outcome]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A count of 0 gives an empty list, so one assertion covers both the asking and the silent
    // cancel.
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual(Array(requests).fill({ transactionId: 'txn_web_1' }));
    expect(host.analytics()).toContain('PAYMENT_SDK_CANCEL_3DS_TXN_EVENT');
  });
});

describe('once the page has reported completion, only the backend decides', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // In the first row the script holds one error, after which the sandbox gives its default
  // success: two requests. In the second, 40 scripted errors outlast the 31 requests the screen
  // makes, so it gives up while the backend is still failing. An empty answer is not asked again.
  test.each([
    ['fails once: it is asked again and its answer decides', [{ answer: 'http500' }], { success: true }, 2],
    ['never gives a final status: the outcome is pending, never failed', [{ answer: 'http500', repeat: 40 }], { success: false, pending: true }, 31],
    ['is answered with no content: pending, never failed', [{ answer: 'empty' }], { success: false, pending: true }, 1],
  ] as const)('a status request that %s', async (_name, steps, outcome, requests) => {
    sandbox.script('paymentStatusTask', ...steps);
    const { navigation } = renderWebView(bankPage());
    postFromPage('{"success":true}');
    await act(() => advanceStatusPolls(sandbox, () => outcomes().length > 0));
    expect(outcomes()).toEqual([expect.objectContaining(outcome)]);
    // The rider may have paid, so the failure text must not appear anywhere in a pending outcome.
    expect(JSON.stringify(outcomes())).not.toContain('Transaction failed');
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(requests);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Confirm" on the cancel sheet as the page reports completion does not cancel: the paid status is posted', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 1_000 });
    const { navigation } = renderWebView(bankPage());
    await confirmCancel();
    // Arrives after "Confirm" was pressed but before the sheet has closed, the gap in which the
    // cancel is not yet carried out. The completion commits the step first and so wins.
    postFromPage('{"success":true}');
    // Half the status delay of 1,000 ms: long enough for the sheet to close, too short for the
    // answer. A cancel that still went through would show up here as an outcome.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Cancel payment?')).toBeNull();
    expect(outcomes()).toEqual([]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([expect.objectContaining({ success: true })]);
  });

  test('a screen closed while its status request runs takes its loader off and posts nothing after', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 1_000 });
    const { navigation, view } = renderWebView(bankPage());
    postFromPage('{"success":true}');
    // Waits until the request has reached the backend, so that the unmount falls in the middle of
    // it.
    await waitFor(() => expect(sandbox.requests('paymentStatusTask')).toHaveLength(1));
    // Recording starts after the loader was shown, so the one expected post is its removal on
    // unmount.
    const loader = recordBusPosts([EventTopics.LOADER]);
    view.unmount();
    // Runs well past the 1,000 ms delay, so an outcome posted by the late answer would be caught.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    loader.stop();
    expect(outcomes()).toEqual([]);
    expect(loader.posts).toEqual([{ topic: EventTopics.LOADER, data: { toShow: false, cb: undefined } }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
