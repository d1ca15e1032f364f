import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import { installStandInScreens, seenScreens } from '../testing/installStandInScreens';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { PaymentsRoot } from './PaymentsRoot';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeAll(installStandInScreens);
setUpStandInHost();

interface StepNavigation {
  dispatch(action: object): void;
  goBack(): void;
}

async function openBankStep(): Promise<StepNavigation> {
  render(<PaymentsRoot {...LaunchPropsSamples.changeCardAndPay.launchProps} />);
  await screen.findByTestId('screen-InitiatePayment');
  act(() => seenScreens.get('InitiatePayment')?.navigation.navigate('WebView', { url: 'https://bank.example/acs' }));
  await screen.findByTestId('screen-WebView');
  return seenScreens.get('WebView')?.navigation as unknown as StepNavigation;
}

test('a full-screen step is not removed by the pop a swipe sends; it leaves when it goes back itself', async () => {
  const step = await openBankStep();
  // This action has the type POP, which the listener refuses. The goBack below sends GO_BACK,
  // which passes, so the two calls differ only in their action type.
  act(() => step.dispatch(StackActions.pop()));
  await act(async () => {});
  expect(screen.getByTestId('screen-WebView')).toBeTruthy();

  act(() => step.goBack());
  await waitFor(() => expect(screen.queryByTestId('screen-WebView')).toBeNull());
  expect(screen.getByTestId('screen-InitiatePayment')).toBeTruthy();
});
