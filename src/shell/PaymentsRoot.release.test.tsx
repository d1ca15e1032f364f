/*
 * Runs PaymentsRoot where the fallback record resolves to null, as in a release build. A record
 * without payment data then has nothing to complete it and must end with one failed result, while
 * a record that brings its own payment data must open its screen without any result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import type { LaunchProps } from '../session/LaunchProps';
import { installStandInScreens } from '../testing/installStandInScreens';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { PaymentsRoot } from './PaymentsRoot';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A release build carries no fallback record.
jest.mock('./loadDefaultLaunchProps', () => ({ loadDefaultLaunchProps: () => Promise.resolve(null) }));

const host = setUpStandInHost();

const activityResults = () => host.named('ACTIVITY_RESULT');

beforeAll(installStandInScreens);

describe('PaymentsRoot in a build without the fallback record', () => {
  // The second record has its other fields but an undefined payment_info, which shows that the
  // missing payment data alone decides the outcome.
  test.each<[string, LaunchProps]>([
    ['an empty record', {}],
    ['a record without payment data', { ...LaunchPropsSamples.addCard.launchProps, payment_info: undefined }],
  ])('%s ends with one failed result', async (_case, launchProps) => {
    render(<PaymentsRoot {...launchProps} />);
    await act(async () => {});
    // The pattern covers the navigators' screens and the views drawn alone, so neither kind may
    // appear, not even beside the failed result.
    expect(screen.queryAllByTestId(/^(screen|view)-/)).toEqual([]);
    expect(activityResults()).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
  });

  test('a record with payment data runs as it came', async () => {
    render(<PaymentsRoot {...LaunchPropsSamples.addCard.launchProps} />);
    expect(await screen.findByTestId('screen-CardBuilder')).toBeTruthy();
    expect(activityResults()).toEqual([]);
  });
});
