import { screen } from '@testing-library/react-native';
import { setLoggingEnabled } from '../../../platform/logger';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { WebViewScreen } from './WebViewScreen';

setUpScreenTest({ fakeTimers: false });
beforeAll(() => setLoggingEnabled(false));

type ShouldStart = (request: { url: string }) => boolean;

test('the bank web view asks the navigation rule for every page it would move to', () => {
  renderScreen(WebViewScreen, 'WebView', { url: 'https://acs.bank.example/challenge', method: 'GET', requestId: 'txn_1', amount: 10 });
  const shouldStart = screen.getByTestId('payment-web-view').props.onShouldStartLoadWithRequest as ShouldStart;
  expect(
    ['https://acs.bank.example/next', 'about:blank', 'http://acs.bank.example/next', 'javascript:alert(1)', 'intent://pay#Intent;end'].map(
      (url) => [url, shouldStart({ url })],
    ),
  ).toEqual([
    ['https://acs.bank.example/next', true],
    ['about:blank', true],
    ['http://acs.bank.example/next', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
  ]);
});
