/*
 * Draws the bank web view and plays page moves of several schemes against it, checking which ones
 * load and that none is handed to another app. Each test renders through openBankPage, then passes
 * the drawn web view's props and the next address to navigateWebView. The release flag on
 * PaymentSDK is shared state that the screen reads once, while it is constructed, so a test must
 * set it before rendering.
 */
import { screen } from '@testing-library/react-native';
import { setLoggingEnabled } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { navigateWebView } from '../../../testing/navigateWebView';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { WebViewScreen } from './WebViewScreen';

setUpScreenTest({ fakeTimers: false });
beforeAll(() => setLoggingEnabled(false));
// A flag left on would make the screen of a later test refuse the plain-http loopback page.
afterEach(() => PaymentSDK.setReleaseBuild(false));

const SANDBOX_BANK_PAGE = 'http://127.0.0.1:8787/bank/authenticate';

function openBankPage(url = 'https://acs.bank.example/challenge') {
  return renderScreen(WebViewScreen, 'WebView', { url, method: 'GET', requestId: 'txn_1', amount: 10 });
}

/**
 * Looks the view up again on each call and throws when none is drawn, so the refusal test uses
 * queryByTestId instead.
 */
const drawnPage = () => screen.getByTestId('payment-web-view').props;

test('the bank web view asks the navigation rule for every page it would move to, and hands nothing to another app', () => {
  openBankPage();
  expect(
    [
      'https://acs.bank.example/next',
      'about:blank',
      'http://acs.bank.example/next',
      'javascript:alert(1)',
      'intent://pay#Intent;end',
      'upi://pay?pa=rider@bank&am=100',
      'tel:+911234567890',
      'ivrarider://wallet/topup?status=success',
    ].map((url) => [url, navigateWebView(drawnPage(), url)]),
  ).toEqual([
    ['https://acs.bank.example/next', { loads: true, handedToSystem: false }],
    ['about:blank', { loads: true, handedToSystem: false }],
    ['http://acs.bank.example/next', { loads: false, handedToSystem: false }],
    ['javascript:alert(1)', { loads: false, handedToSystem: false }],
    ['intent://pay#Intent;end', { loads: false, handedToSystem: false }],
    ['upi://pay?pa=rider@bank&am=100', { loads: false, handedToSystem: false }],
    ['tel:+911234567890', { loads: false, handedToSystem: false }],
    ['ivrarider://wallet/topup?status=success', { loads: false, handedToSystem: false }],
  ]);
});

describe('a release launch loads no plain-http page, whatever the bundle', () => {
  test('a development launch opens the local sandbox page and lets it move within the sandbox', () => {
    openBankPage(SANDBOX_BANK_PAGE);
    expect(drawnPage().source.uri).toBe(SANDBOX_BANK_PAGE);
    expect(navigateWebView(drawnPage(), 'http://127.0.0.1:8787/bank/next').loads).toBe(true);
  });

  test('a release launch refuses the same page: nothing is drawn, the step ends as a failure', () => {
    PaymentSDK.setReleaseBuild(true);
    const { navigation } = openBankPage(SANDBOX_BANK_PAGE);
    // With no accepted address the screen's source is null: render draws an empty view and
    // componentDidMount settles the step as a failure, without waiting for a load.
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('nor may an https page of a release launch move to one', () => {
    PaymentSDK.setReleaseBuild(true);
    openBankPage();
    // The opening https address passes the rule, so the web view is drawn and the refusal concerns
    // the move alone.
    expect(navigateWebView(drawnPage(), 'http://127.0.0.1:8787/bank/next')).toEqual({ loads: false, handedToSystem: false });
  });
});
