import type { ComponentProps } from 'react';
import { render, screen } from '@testing-library/react-native';
import { setLoggingEnabled } from '../platform/logger';
import { ScreenRegistry } from './ScreenRegistry';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// On a cold transform cache the screen's code is compiled during the draw.
const LOAD_MS = 20_000;

beforeAll(() => setLoggingEnabled(false));

test(
  'a registered screen loads its own code on its first draw and gets its route',
  async () => {
    const BankPage = ScreenRegistry.WEBVIEW_ACTIVITY;
    if (!BankPage) throw new Error('The bank page is not registered');
    const props = {
      navigation: { goBack: jest.fn() },
      route: { key: 'WebView-registry', name: 'WebView', params: { url: 'https://bank.example/acs', method: 'GET', requestId: 'txn_1' } },
    };
    render(<BankPage {...(props as unknown as ComponentProps<typeof BankPage>)} />);
    const page = await screen.findByTestId('payment-web-view', {}, { timeout: LOAD_MS });
    expect(page.props.source).toMatchObject({ uri: 'https://bank.example/acs', method: 'GET' });
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  },
  LOAD_MS + 5_000,
);
