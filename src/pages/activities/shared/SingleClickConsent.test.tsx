/*
 * Renders the real consent sheet from the props `SingleClickConsent` builds and checks the texts a
 * rider reads before choosing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SingleClickBottomSheet } from '../../component/SingleClickBottomSheet';
import { SingleClickConsent } from './SingleClickConsent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The card form's and the card settings' Visa texts are one table; the consent sheet shows them as they stand.
test('the consent sheet shows the Visa header, the three items and the consent line', () => {
  const consent = new SingleClickConsent({
    activeButtonLabel: 'Activate & Add Card',
    skipButtonLabel: 'Skip & Add Card',
    navigation: { navigate: jest.fn() },
    // The callbacks are mere fillers here, as no button or link is pressed.
    analyticsFor: () => 'event',
    onChoice: jest.fn(),
    mayReopen: () => true,
  });
  // Rendering must come before `open()`: the sheet hands over its modal through `_getRef`, and
  // until then `open()` does nothing.
  render(<SingleClickBottomSheet {...consent.sheetProps} />);
  act(() => consent.open());
  // With faked timers the opening moves on only when the clock is advanced by hand.
  act(() => jest.advanceTimersByTime(300));
  for (const text of [
    'Activate Single Click payments',
    'For transactions up to ₹2000',
    'No OTP or CVV required',
    'Secure Payment - Powered by VISA',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(
    screen.getByText(/^Activates only on this trusted device\. You can disable it anytime from your card settings\. By proceeding, I agree to the /),
  ).toBeOnTheScreen();
});
