import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { EventTopics } from '../../../constants/EventTopics';
import type { LoaderRequest } from '../../../session/LoaderRequest';
import { setLoggingEnabled } from '../../../platform/logger';
import { recordBusPosts } from '../../../testing/recordBusPosts';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import type { WebViewParams } from './WebViewParams';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

const sandbox = setUpSandboxBackend();
const { host, back, order, bus } = setUpScreenTest({
  topics: [EventTopics.PAYMENT_EVENT, EventTopics.VISA_BOTTOMSHEET],
  fakeTimers: false,
});

beforeAll(() => setLoggingEnabled(false));

const bankUrl = (): string => `${sandbox.url}/bank/authenticate`;

function bankPage(overrides: Partial<WebViewParams> = {}): WebViewParams {
  return {
    url: bankUrl(),
    method: 'POST',
    postData: { amount: 10, note: 'a b+c' },
    headers: {},
    enableBackButton: true,
    enableBackConfirmPopup: true,
    requestId: 'txn_web_1',
    amount: 10,
    ...overrides,
  };
}

function renderScreen(params: WebViewParams) {
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  const props = { navigation, route: { key: 'WebView-test', name: 'WebView', params } };
  render(<WebViewScreen {...(props as unknown as WebViewScreenProps)} />);
  return navigation;
}

function postFromPage(data: string, url = bankUrl()): void {
  fireEvent(screen.getByTestId('payment-web-view'), 'message', { nativeEvent: { data, url } });
}

const outcomes = () => bus.posted(EventTopics.PAYMENT_EVENT);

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
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderScreen(bankPage({ postData }));
    const view = screen.getByTestId('payment-web-view');
    expect(view.props.source).toEqual({ uri: bankUrl(), method: 'POST', body: 'amount=10&note=a+b%2Bc', headers });
    expect(view.props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, incognito: true, cacheEnabled: false });
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  test.each(['http://bank.example/acs', 'javascript:alert(1)', undefined])('a page address %s ends at once as a failure', (url) => {
    const navigation = renderScreen(bankPage({ url }));
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(outcomes()).toEqual([
      { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } },
    ]);
  });
});

describe('the completion message', () => {
  test('asks the status once, goes back, then posts the backend outcome once', async () => {
    const navigation = renderScreen(bankPage());
    postFromPage('{"success":true}');
    postFromPage('{"success":true}');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(order).toEqual(['goBack', EventTopics.PAYMENT_EVENT]);
    expect(outcomes()).toEqual([
      { success: true, displayMessage: { header: 'Payment successful', text: 'Your payment went through' }, metadata: { instrumentId: '123456789' } },
    ]);
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_web_1' }]);
  });

  test.each([
    ['another page', '{"success":true}', 'https://elsewhere.example/done'],
    ['a text that is no JSON', 'done', undefined],
    ['a record of another shape', '{"status":1}', undefined],
  ])('%s is not a completion', async (_name, data, url) => {
    const navigation = renderScreen(bankPage());
    postFromPage(data, url);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(outcomes()).toEqual([]);
  });

  test('a page that reports failure ends as a failure without asking the backend', () => {
    renderScreen(bankPage());
    postFromPage('{"success":false}');
    expect(outcomes()).toEqual([
      { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } },
    ]);
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(0);
  });

  test.each([
    ['a declined status shows its header with the default text', { answer: 'failure', body: { text: null } }, 'Please try again'],
    [
      'only a status of true is paid: a text status is a failure with its texts',
      { answer: 'success', body: { status: 'false', header: 'Payment failed', text: 'Card declined' } },
      'Card declined',
    ],
  ] as const)('%s', async (_name, step, text) => {
    sandbox.script('paymentStatusTask', step);
    renderScreen(bankPage());
    postFromPage('{"success":true}');
    await waitFor(() => expect(outcomes()).toHaveLength(1));
    expect(outcomes()[0]).toEqual({ success: false, userCancelled: false, displayMessage: { header: 'Payment failed', text } });
  });

  test('once the page has reported completion, back cannot cancel: the status decides', async () => {
    sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 300 });
    const navigation = renderScreen(bankPage());
    postFromPage('{"success":true}');
    act(() => {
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
    const navigation = renderScreen(bankPage());
    const view = screen.getByTestId('payment-web-view');
    postFromPage('{"success":true}');
    fireEvent(view, 'loadStart');
    fireEvent(view, 'loadEnd');
    fireEvent(view, 'error');
    expect(shown()).toEqual([true]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    fireEvent(view, 'loadStart');
    expect(shown().at(-1)).toBe(false);
    loader.stop();
  });
});

describe('back', () => {
  test('with the confirm sheet, "Confirm" cancels once the sheet has closed', async () => {
    const navigation = renderScreen(bankPage());
    await confirmCancel();
    expect(outcomes()).toEqual([]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([
      { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } },
    ]);
    expect(host.analytics()).toContain('PAYMENT_SDK_CANCEL_3DS_TXN_EVENT');
    postFromPage('{"success":true}');
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(0);
  });

  test('without the confirm sheet it cancels at once', () => {
    renderScreen(bankPage({ enableBackConfirmPopup: false }));
    act(() => {
      back.press();
    });
    expect(outcomes()).toMatchObject([{ success: false, userCancelled: true }]);
  });

  test('from an information page it posts the back-callback topic and no outcome', () => {
    const navigation = renderScreen({
      url: 'https://cards.example/terms',
      method: 'GET',
      enableBackButton: true,
      noEvent: true,
      backCallback: EventTopics.VISA_BOTTOMSHEET,
    });
    expect(screen.getByTestId('payment-web-view').props.source).toMatchObject({ uri: 'https://cards.example/terms', method: 'GET' });
    act(() => {
      back.press();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(bus.posts).toEqual([{ topic: EventTopics.VISA_BOTTOMSHEET, data: { success: true } }]);
  });
});
