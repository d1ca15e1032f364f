/*
 * Runs PaymentsRoot with the browser's loader and checks when code is fetched: no navigators for a
 * launch that ends at once, the navigators with the first screen, and the following steps after
 * that draw. The screens in the shared ScreenRegistry are wrapped so that they arrive through a
 * promise, as chunks do. The load counter and the registry carry over from test to test, so the
 * order of the tests matters.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import { installStandInScreens } from '../testing/installStandInScreens';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { PaymentsRoot } from './PaymentsRoot';
import { register } from './register';
import { ScreenRegistry } from './ScreenRegistry';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The browser's loader in place of the device's: navigators and screens fetched as chunks.
jest.mock('./NavigationTreeLoader', () => jest.requireActual('./NavigationTreeLoader.web'));

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outside variable like
 * this one only because its name starts with "mock". The factory runs when the module is first
 * required, so the count tells whether the navigators were loaded.
 */
const mockTreeLoads = jest.fn();
jest.mock('./NavigationTree', () => {
  mockTreeLoads();
  return jest.requireActual('./NavigationTree');
});

const host = setUpStandInHost();

// Each stand-in screen as the browser's registry gives it: a component that fetches its code.
beforeAll(() => {
  installStandInScreens();
  const registry = ScreenRegistry as Record<string, () => ComponentType<object>>;
  for (const [key, getScreen] of Object.entries(registry)) {
    // Made once per key, outside the getter: a component made anew in each call would be a
    // different type to React and would not share what an earlier preload fetched.
    const screen = register({ require: async () => getScreen() });
    registry[key] = () => screen;
  }
});

const initiate = LaunchPropsSamples.changeCardAndPay.launchProps;

function asStep(step: unknown): ComponentType<{ route: { name: string }; navigation: object }> {
  return step as ComponentType<{ route: { name: string }; navigation: object }>;
}

// Tests run in order: the navigators' code is loaded once per file.
describe('the navigators and the first screen', () => {
  test('a launch that ends at once loads no navigators', async () => {
    render(<PaymentsRoot {...initiate} payment_info={{}} LAUNCH_ACTION="INITIATE" />);
    await act(async () => {});

    expect(host.named('ACTIVITY_RESULT')).toHaveLength(1);
    expect(mockTreeLoads).not.toHaveBeenCalled();
  });

  test('a screen-opening launch draws its first screen with the tree, then fetches the steps it can open', async () => {
    render(<PaymentsRoot {...initiate} />);
    expect(await screen.findByTestId('screen-InitiatePayment')).toBeTruthy();
    expect(mockTreeLoads).toHaveBeenCalledTimes(1);
    // The steps are fetched once the first draw is done.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    // Already loaded, each step shows in its first draw.
    for (const [step, name] of [
      [ScreenRegistry.WEBVIEW_ACTIVITY, 'WebView'],
      [ScreenRegistry.OTP_SCREEN_ACTIVITY, 'OtpScreen'],
      [ScreenRegistry.JUSPAY_ACTIVITY, 'JuspayView'],
      [ScreenRegistry.PAYTM_ACTIVITY, 'PaytmView'],
    ] as const) {
      const Step = asStep(step?.());
      const drawn = render(<Step route={{ name }} navigation={{}} />);
      // getBy looks once and does not wait, so a step that still had to fetch its code would fail
      // here.
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      drawn.unmount();
    }
    expect(host.named('ACTIVITY_RESULT')).toEqual([]);
  });

  test('a first screen whose code will not load ends the launch with one failed result', async () => {
    const registry = ScreenRegistry as Record<string, unknown>;
    // The rejection is made when the code is asked for, not when the screen is registered, so no
    // rejected promise lies unhandled before the render.
    const missing = register({ require: () => Promise.reject(new Error('chunk missing')) });
    registry.INITIATE_PAYMENT_ACTIVITY = () => missing;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<PaymentsRoot {...initiate} CONTEXT="IN_TRIP" />);
    await act(async () => {});
    await act(async () => {});

    expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
  });
});
