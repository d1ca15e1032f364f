/*
 * Renders the two top-up entries with a launch and inspects the add-balance screen they draw. The
 * add-money entry picks its wallet from the launch's context and passes timings on; the
 * minimum-balance entry picks it from the payment info and passes nothing. Where no screen is
 * drawn, the host must receive a failure instead.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setLoggingEnabled } from '../../../platform/logger';
import type { LaunchProps } from '../../../session/LaunchProps';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { AddPaytmBalanceActivity } from './AddPaytmBalanceActivity';
import { AddWalletBalanceActivity } from './AddWalletBalanceActivity';
import { PaytmAddBalance } from './PaytmAddBalance';

setUpSandboxBackend();
const { host } = setUpScreenTest();

beforeAll(() => setLoggingEnabled(false));

function launch(context: string, paymentInfo: Record<string, unknown>): LaunchProps {
  return { LAUNCH_ACTION: 'ADD_MONEY', CONTEXT: context, headers: { app_version: '6.1.0' }, payment_info: paymentInfo };
}

// Each row gives a context, the raw timing text and the expected properties. A max_duration of 0
// must arrive as 0 and not as undefined, and an unrelated context empties the instrument type
// while the timings still get through.
test.each([
  ['both timings', 'INSTRUMENT_PAYTM_WALLET', '{"interval":5,"max_duration":20}', { instrumentType: 'paytm_wallet', maxDuration: 20, interval: 5 }],
  ['no countdown', 'INSTRUMENT_PAYTM_WALLET', '{"interval":5,"max_duration":0}', { instrumentType: 'paytm_wallet', maxDuration: 0, interval: 5 }],
  ['timings that are not JSON', 'INSTRUMENT_PAYTM_WALLET', '{interval', { instrumentType: 'paytm_wallet', maxDuration: undefined, interval: undefined }],
  ['another context', 'INSTRUMENT_PHONEPE_WALLET', '{"interval":2,"max_duration":10}', { instrumentType: '', maxDuration: 10, interval: 2 }],
])('the add-money entry hands the add-balance screen its three properties: %s', (_name, context, rechargeTimerConfig, props) => {
  renderScreen(AddPaytmBalanceActivity, 'AddPaytmWalletBalance', launch(context, { rechargeTimerConfig, amount: 100 }));
  // toEqual treats an undefined property like an absent one, so the row with broken JSON asserts
  // that no timing has a value.
  expect(screen.UNSAFE_getByType(PaytmAddBalance).props).toEqual(props);
});

test.each([
  ['a Paytm wallet', 'paytm_wallet', 1],
  ['another wallet', 'phonepe_wallet', 0],
])('the minimum-balance entry draws the add-balance screen, without properties, for %s only', async (_name, instrumentType, drawn) => {
  // The context is left empty because this entry takes the wallet from
  // payment_info.instrumentType.
  renderScreen(AddWalletBalanceActivity, 'AddWalletBalance', launch('', { instrumentType, amount: 100 }));
  const screens = screen.UNSAFE_queryAllByType(PaytmAddBalance);
  expect(screens).toHaveLength(drawn);
  // Empty properties leave the add-balance screen to its own defaults.
  if (drawn === 1) expect(screens[0].props).toEqual({});
  // A blank page would leave the rider nowhere to go: the entry answers at once.
  else await waitFor(() => expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'failure' }]));
});
