import { act, render, screen } from '@testing-library/react-native';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import { installStandInScreens, seenScreens } from '../testing/installStandInScreens';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { PaymentsRoot } from './PaymentsRoot';
import { ScreenRegistry } from './ScreenRegistry';
import type { ScreenRegistryKey } from './ScreenRegistryTable';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const host = setUpStandInHost();

const registry = ScreenRegistry as Record<string, unknown>;
const broken: ScreenRegistryKey = 'WEBVIEW_ACTIVITY';
const others: ScreenRegistryKey[] = ['OTP_SCREEN_ACTIVITY', 'JUSPAY_ACTIVITY', 'PAYTM_ACTIVITY'];

// On a phone an idle task runs from the engine's own loop: what it throws goes to the global
// error handler, fatal in a release build. Here the tasks are kept and run by the test.
const idleTasks: (() => void)[] = [];
const idleGlobals = ['requestIdleCallback', 'cancelIdleCallback'] as const;
/**
 * Whole descriptors are kept, not just values, so that afterAll can put each global back as it
 * was, or delete it where the engine had none.
 */
const realIdle = idleGlobals.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));

beforeAll(() => {
  installStandInScreens();
  registry[broken] = () => {
    throw new Error('step module failed');
  };
  for (const key of others) registry[key] = jest.fn(registry[key] as () => unknown);
  const values = [(task: () => void) => idleTasks.push(task), () => undefined];
  idleGlobals.forEach((name, index) => Object.defineProperty(globalThis, name, { configurable: true, writable: true, value: values[index] }));
});

afterAll(() => {
  idleGlobals.forEach((name, index) => {
    const real = realIdle[index];
    if (real) Object.defineProperty(globalThis, name, real);
    else Reflect.deleteProperty(globalThis, name);
  });
});

test('a step whose code throws while it is readied throws nothing out of the idle task; opening it ends the launch with one failed result', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<PaymentsRoot {...LaunchPropsSamples.changeCardAndPay.launchProps} />);
  expect(screen.getByTestId('screen-InitiatePayment')).toBeTruthy();
  // One task covers all four payment steps, so the broken one shares it with the three counted
  // below.
  expect(idleTasks).toHaveLength(1);

  expect(() => idleTasks.forEach((task) => task())).not.toThrow();
  // The other steps are readied all the same, and the first screen goes on.
  expect(others.map((key) => (registry[key] as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
  expect(screen.getByTestId('screen-InitiatePayment')).toBeTruthy();
  expect(host.named('ACTIVITY_RESULT')).toEqual([]);

  // Drawing WebView calls the throwing getter again, this time inside the launch's error boundary,
  // so a failed result goes to the host.
  await act(async () => seenScreens.get('InitiatePayment')?.navigation.navigate('WebView', {}));
  expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
});
