/*
 * Runs the payments root with the browser's navigator code and checks when the step screens' code
 * is fetched: not in the first pass, but soon after it and before a step is opened. Each step's
 * registry entry is wrapped in `register`, whose loader notes its key in a shared set, and the
 * test reads the fetches from that set.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import { installStandInScreens } from '../testing/installStandInScreens';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { PaymentsRoot } from './PaymentsRoot';
import { register } from './register';
import { ScreenRegistry } from './ScreenRegistry';
import type { ScreenRegistryKey } from './ScreenRegistryTable';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The browser's navigator code in place of the device's.
jest.mock('./navigatorCode', () => jest.requireActual('./navigatorCode.web'));

const host = setUpStandInHost();

const registry = ScreenRegistry as Record<string, () => ComponentType<object>>;
const steps: [ScreenRegistryKey, string][] = [
  ['WEBVIEW_ACTIVITY', 'WebView'],
  ['OTP_SCREEN_ACTIVITY', 'OtpScreen'],
  ['JUSPAY_ACTIVITY', 'JuspayView'],
  ['PAYTM_ACTIVITY', 'PaytmView'],
];
const fetched = new Set<ScreenRegistryKey>();

// The full-screen steps as the browser's registry gives them: components that fetch their code.
beforeAll(() => {
  installStandInScreens();
  for (const [key] of steps) {
    const getStandIn = registry[key];
    const step = register({
      require: async () => {
        fetched.add(key);
        return getStandIn();
      },
    });
    // The getter hands out one component made outside it, because `preloadScreen` finds a loader
    // by component identity; a new one per call would not carry over what was loaded.
    registry[key] = () => step;
  }
});

function asStep(step: unknown): ComponentType<{ route: { name: string }; navigation: object }> {
  return step as ComponentType<{ route: { name: string }; navigation: object }>;
}

test('a screen-opening launch draws its first screen in the first pass, then fetches the steps it can open', async () => {
  render(<PaymentsRoot {...LaunchPropsSamples.changeCardAndPay.launchProps} />);
  expect(screen.getByTestId('screen-InitiatePayment')).toBeTruthy();
  expect(fetched.size).toBe(0);

  // The steps are fetched once the first draw is done.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Both lists are sorted, so the order of fetching does not matter.
  expect([...fetched].sort()).toEqual(steps.map(([key]) => key).sort());

  // Already fetched, each step shows in its first draw.
  for (const [key, name] of steps) {
    const Step = asStep(registry[key]());
    const drawn = render(<Step route={{ name }} navigation={{}} />);
    // A synchronous lookup: a step still loading draws null and would fail here.
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    drawn.unmount();
  }
  expect(host.named('ACTIVITY_RESULT')).toEqual([]);
});
