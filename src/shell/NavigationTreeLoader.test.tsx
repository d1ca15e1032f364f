import { act, render, screen } from '@testing-library/react-native';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import { installStandInScreens } from '../testing/installStandInScreens';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { PaymentsRoot } from './PaymentsRoot';
import { ScreenRegistry } from './ScreenRegistry';
import type { ScreenRegistryKey } from './ScreenRegistryTable';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockTreeLoads = jest.fn();
jest.mock('./NavigationTree', () => {
  mockTreeLoads();
  return jest.requireActual('./NavigationTree');
});

const host = setUpStandInHost();

const registry = ScreenRegistry as Record<string, unknown>;
const firstScreen = 'INITIATE_PAYMENT_ACTIVITY';
const steps: ScreenRegistryKey[] = ['WEBVIEW_ACTIVITY', 'OTP_SCREEN_ACTIVITY', 'JUSPAY_ACTIVITY', 'PAYTM_ACTIVITY'];
const other: ScreenRegistryKey = 'MANAGE_WALLET_PAYTM_ACTIVITY';

// Every screen's getter is watched: it is asked for when its code is evaluated.
beforeAll(() => {
  installStandInScreens();
  for (const [key, getScreen] of Object.entries(registry)) registry[key] = jest.fn(getScreen as () => unknown);
});

const initiate = LaunchPropsSamples.changeCardAndPay.launchProps;
const asked = (key: ScreenRegistryKey) => (registry[key] as jest.Mock).mock.calls.length;

// Tests run in order: the navigators' code is evaluated once per file.
describe('the navigators and the first screen on a device', () => {
  test('a launch that ends at once evaluates no navigators', async () => {
    render(<PaymentsRoot {...initiate} payment_info={{}} LAUNCH_ACTION="INITIATE" />);
    await act(async () => {});

    expect(host.named('ACTIVITY_RESULT')).toHaveLength(1);
    expect(mockTreeLoads).not.toHaveBeenCalled();
  });

  test('a screen-opening launch draws its first screen in the first pass; the steps it can open are evaluated once the thread is free, no other screen', async () => {
    render(<PaymentsRoot {...initiate} />);
    expect(screen.getByTestId('screen-InitiatePayment')).toBeTruthy();
    expect(mockTreeLoads).toHaveBeenCalledTimes(1);
    expect(steps.map(asked)).toEqual([0, 0, 0, 0]);

    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(steps.map(asked)).toEqual([1, 1, 1, 1]);
    expect(asked(other)).toBe(0);
    expect(asked(firstScreen)).toBeGreaterThan(0);
    expect(host.named('ACTIVITY_RESULT')).toEqual([]);
  });

  test('a first screen whose code fails to evaluate ends the launch with one failed result', async () => {
    registry[firstScreen] = () => {
      throw new Error('module failed');
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<PaymentsRoot {...initiate} CONTEXT="IN_TRIP" />);
    await act(async () => {});

    expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
  });
});
