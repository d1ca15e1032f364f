import type { ComponentProps } from 'react';
import { render, screen } from '@testing-library/react-native';
import { setLoggingEnabled } from '../platform/logger';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockBankPageEvaluated = jest.fn();
jest.mock('../pages/activities/payment/WebViewScreen', () => {
  mockBankPageEvaluated();
  return jest.requireActual('../pages/activities/payment/WebViewScreen');
});

beforeAll(() => setLoggingEnabled(false));

test("a registered screen's code is evaluated when its route asks for it, not with the registry, and the screen gets its route", () => {
  const { ScreenRegistry } = require('./ScreenRegistry') as typeof import('./ScreenRegistry');
  const getBankPage = ScreenRegistry.WEBVIEW_ACTIVITY;
  if (!getBankPage) throw new Error('The bank page is not registered');
  expect(mockBankPageEvaluated).not.toHaveBeenCalled();

  const BankPage = getBankPage();
  expect(mockBankPageEvaluated).toHaveBeenCalledTimes(1);
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'WebView-registry', name: 'WebView', params: { url: 'https://bank.example/acs', method: 'GET', requestId: 'txn_1' } },
  } as const;
  render(<BankPage {...(props as unknown as ComponentProps<typeof BankPage>)} />);
  expect(screen.getByTestId('payment-web-view').props.source).toMatchObject({ uri: 'https://bank.example/acs', method: 'GET' });
  expect(props.navigation.goBack).not.toHaveBeenCalled();
});
