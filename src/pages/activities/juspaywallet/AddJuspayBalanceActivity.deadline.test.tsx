/*
 * Checks that the top-up screen stops polling for a pending recharge by its own deadline. The
 * pending page is replaced by a plain text with no countdown, so nothing on that page can end the
 * polls. Fake time is then moved on while the update requests are counted.
 */
import { act, screen } from '@testing-library/react-native';
import { setLoggingEnabled } from '../../../platform/logger';
import { juspayTopUpLaunch } from '../../../testing/juspayTopUpLaunch';
import { renderScreen } from '../../../testing/renderScreen';
import { processResult, useScriptableHyperSdk } from '../../../testing/scriptableHyperSdk';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { AddJuspayBalanceActivity } from './AddJuspayBalanceActivity';

// A pending page whose countdown never runs out: the screen's own deadline must end the polls.
jest.mock('../../component/RechargePendingView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RechargePendingView: () => <Text>pending page</Text> };
});

const sandbox = setUpSandboxBackend();
setUpScreenTest();
const sdk = useScriptableHyperSdk();

beforeAll(() => setLoggingEnabled(false));

const updates = () => sandbox.requests('juspayWalletRechargeUpdate').length;

test('polls stop by the screen\'s deadline, max_duration and a second after the pending status, whatever the countdown does', async () => {
  // Far more pending answers than the five polls expected, so a changed answer is not what stops
  // them.
  sandbox.script('juspayWalletRechargeUpdate', { answer: 'pending', repeat: 20 });
  sdk.script('walletTopup', processResult({ status: 'PENDING' }, true));
  renderScreen(AddJuspayBalanceActivity, 'JuspayAddBalanceView', juspayTopUpLaunch('amazonpay_wallet'));
  await screen.findByText('pending page');
  // The first update is already counted when the pending page appears, so four steps of 5000 ms
  // take the count from 1 to 5.
  for (let poll = 2; poll <= 5; poll++) {
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await until(() => updates() === poll, `poll ${poll}`);
  }
  // At one poll per 5000 ms, a minute would add about twelve requests if the deadline did not
  // hold.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(updates()).toBe(5);
});
