/*
 * Runs the wallet top-up screen from launch to host result against a scripted backend and a
 * scripted HyperSDK, on a fake clock. The order of the scripted update answers matters: the first
 * goes to the report of the SDK's result, the following ones to the status polls. Tests move time
 * with advance, wait with until, and then compare the updates sent and the results as whole lists,
 * so that an extra poll or a second result fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { setLoggingEnabled } from '../../../platform/logger';
import type { JuspayRechargeResponse } from '../../../session/JuspayWalletRecords';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { juspayTopUpLaunch } from '../../../testing/juspayTopUpLaunch';
import { renderScreen } from '../../../testing/renderScreen';
import { processResult, useScriptableHyperSdk, type ProcessAnswer } from '../../../testing/scriptableHyperSdk';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { AddJuspayBalanceActivity } from './AddJuspayBalanceActivity';

// Jest draws as iOS; the Android device check needs the Android theme.
let mockAndroid = false;
// Jest lifts this call above the imports and lets its factory refer to the flag because the name
// starts with "mock".
jest.mock('../../component/Theme', () => {
  const { Theme } = jest.requireActual<typeof import('../../component/Theme')>('../../component/Theme');
  return {
    Theme: {
      ...Theme,
      // As a getter this reads the flag at each use, so a test can switch platform after the
      // modules have loaded; a plain property would keep the value from when the factory ran.
      get isIos() {
        return !mockAndroid && Theme.isIos;
      },
    },
  };
});
afterEach(() => {
  mockAndroid = false;
});

const sandbox = setUpSandboxBackend();
const { host, back } = setUpScreenTest();
const sdk = useScriptableHyperSdk();

beforeAll(() => setLoggingEnabled(false));


/**
 * The act wrapper applies the state changes that the timers cause before the next expectation
 * looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const results = () => host.named('ACTIVITY_RESULT');
/**
 * Lists the statuses the screen sent, not the backend's answers. Each poll sends PENDING, so
 * SUCCESS, PENDING, PENDING means one report of a successful top-up followed by two polls.
 */
const updates = () => sandbox.requests('juspayWalletRechargeUpdate').map((request) => (request.body as { rechargeStatus: string }).rechargeStatus);
const initiates = () => sandbox.requests('juspayWalletRecharge');

/**
 * Scripts go in before the render, because mounting starts the flow at once. Without topUp no
 * answer to the top-up is scripted, which the tests of a silent SDK rely on.
 */
function start(launch = juspayTopUpLaunch(), updateSteps: SandboxStep[] = [], topUp?: ProcessAnswer) {
  if (updateSteps.length > 0) sandbox.script('juspayWalletRechargeUpdate', ...updateSteps);
  if (topUp) sdk.script('walletTopup', topUp);
  return renderScreen(AddJuspayBalanceActivity, 'JuspayAddBalanceView', launch);
}

test('success: one initiate, the SDK started for its customer, one top-up, the success reported, the success page, then one result', async () => {
  // This SDK tells the backend nothing: the backend's word that the top-up was paid is scripted.
  start(juspayTopUpLaunch(), [{ answer: 'success', body: { rechargeStatus: 'SUCCESS' } }], processResult({ status: 'SUCCESS' }));
  await until(() => screen.queryByText('PhonePe Wallet recharge successful') !== null, 'success page');
  expect(initiates().map((request) => request.body)).toEqual([
    { entityInstrumentId: '100000011', rechargeAmount: 150.5, instrumentType: 'PHONEPE_WALLET', currency: 'INR' },
  ]);
  const [topUp] = sdk.processed('walletTopup');
  // The backend got the amount as the number 150.5; the SDK gets it as text with two decimals.
  expect(topUp).toMatchObject({ action: 'walletTopup', amount: '150.50', walletName: 'PHONEPE', returnUrl: '', showLoader: true });
  expect(topUp.topupTxnId).toBe(topUp.orderId);
  expect(sdk.calls.find((call) => call.method === 'initiate')?.request?.payload).toMatchObject({ action: 'initiate', customerId: 'cus_sandbox' });
  // The backend's SUCCESS to the report is final, so no poll follows it.
  expect(updates()).toEqual(['SUCCESS']);
  // A host that closes on an untaken back would never hear the success.
  act(() => {
    expect(back.press()).toBe(true);
  });
  // The success page answers the host by itself after a short wait, with no press needed.
  await advance(3000);
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'success' }]);
});

// The error code picks the header of the sheet, and without one the general header is used. Both
// rows expect a single update, since a failed top-up is reported once and not polled.
test.each([
  ['a failed top-up with a known code', processResult({ status: 'FAILURE', otherInfo: { pgErrorCode: 'BAD_REQUEST' } }, true), 'Your PhonePe Wallet is not supporting top-up at the moment', ['FAILURE']],
  ['a failed top-up without a code', processResult({ status: 'FAILURE' }, true), 'Recharge unsuccessful', ['FAILURE']],
])('%s: the failure sheet, whose Close answers "failure"', async (_name, answer, header, reported) => {
  start(juspayTopUpLaunch(), [], answer);
  await screen.findByText(header);
  expect(updates()).toEqual(reported);
  fireEvent.press(screen.getByText('Close'));
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'failure' }]);
});

test('a failed top-up that the backend answers as paid: the success page, never the failure sheet', async () => {
  // The SDK's failure is reported first and the page is chosen only from the backend's answer, so
  // the failure sheet is not shown in between.
  start(juspayTopUpLaunch(), [{ answer: 'success', body: { rechargeStatus: 'SUCCESS' } }], processResult({ status: 'FAILURE', otherInfo: { pgErrorCode: 'BAD_REQUEST' } }, true));
  await screen.findByText('PhonePe Wallet recharge successful');
  expect(updates()).toEqual(['FAILURE']);
  await advance(3000);
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'success' }]);
});

test('Android PhonePe without the app: the device check fails, no top-up, no update, the install sheet answers', async () => {
  mockAndroid = true;
  // The check runs only for PhonePe off iOS, which is why this test needs both the default launch
  // and the Android flag. A false status ends the flow before the top-up.
  sdk.script('isDeviceReady', processResult({ status: false }));
  start();
  await screen.findByText('Install PhonePe Wallet');
  expect(screen.getByText('Keep ₹100 in your wallet')).toBeTruthy();
  expect(sdk.processed('isDeviceReady')).toEqual([{ action: 'isDeviceReady', topup: true, sdkPresent: 'ANDROID_PHONEPE' }]);
  expect(sdk.processed('walletTopup')).toEqual([]);
  fireEvent.press(screen.getByText('Change payment method'));
  await advance(400);
  await until(() => results().length === 1, 'result');
  // No top-up was sent, so wallet_recharge_pending is false here, unlike in the pending results of
  // other tests.
  expect(results()).toEqual([{ status: 'failure', meta_data: JSON.stringify({ wallet_recharge_pending: false, show_screen: 'payment_sheet' }) }]);
});

test('pending, then success by polling: polls chained an interval apart, none after the final answer', async () => {
  // The first pending answers the report, the second the poll at 5 s, and the success the poll at
  // 10 s.
  start(juspayTopUpLaunch(), ['pending', 'pending', 'success'], processResult({ status: 'PENDING' }, true));
  await screen.findByText('Recharge in progress');
  expect(updates()).toEqual(['PENDING']);
  await advance(5000);
  await until(() => updates().length === 2, 'first poll');
  await advance(5000);
  await until(() => updates().length === 3, 'second poll');
  await screen.findByText('PhonePe Wallet recharge successful');
  await advance(10_000);
  // The first PENDING is the report of the SDK's own answer and the other two are polls; ten
  // further seconds have added none.
  expect(updates()).toEqual(['PENDING', 'PENDING', 'PENDING']);
  expect(results()).toEqual([{ status: 'success' }]);
});

test('pending to the run-out: four polls within the countdown, the run-out sheet, a pending result; no poll after it', async () => {
  // More pending answers than the countdown can use, so the polling is ended by the run-out and
  // not by the script.
  start(juspayTopUpLaunch(), [{ answer: 'pending', repeat: 10 }], processResult({ status: 'PENDING' }, true));
  await screen.findByText('Estimated Time');
  // Counting starts at 2 because the report was update 1; updates 2 to 5 are the polls at 5, 10,
  // 15 and 20 s.
  for (let poll = 2; poll <= 5; poll++) {
    await advance(5000);
    await until(() => updates().length === poll, `poll ${poll}`);
  }
  // This reaches 22 s, past the run-out but before a fifth poll would be due at 25 s.
  await advance(2000);
  await screen.findByText('Kindly try another payment method');
  await advance(10_000);
  expect(updates()).toHaveLength(5);
  // The event belongs to reaching the pending page and must not be sent again with each pending
  // poll.
  expect(host.named('walletAnalytics').filter((name) => name === 'wallet_add_balance_pending')).toHaveLength(1);
  fireEvent.press(screen.getByText('Change payment method'));
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'pending', meta_data: JSON.stringify({ wallet_recharge_pending: true, show_screen: 'payment_sheet' }) }]);
  expect(host.named('walletAnalytics')).toContain('wallet_add_balance_pending_timer_over');
});

test('a backend that answers every update 1.5 s late: polls at 5, 10, 15 and 20 s all the same, one at a time, and a success at the last is told', async () => {
  // Taken before the spy replaces the method, and bound so that it still runs on PaymentSDK; the
  // initiate request passes through it.
  const initiate = PaymentSDK.juspayWalletRecharge.bind(PaymentSDK);
  const statuses = ['PENDING', 'PENDING', 'PENDING', 'PENDING', 'SUCCESS'];
  const askedAt: number[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  // The updates are answered on the fake clock: the report first, then each poll.
  jest.spyOn(PaymentSDK, 'juspayWalletRecharge').mockImplementation((request) => {
    // Initiate and update share one method, and only an update carries rechargeStatus.
    if (!('rechargeStatus' in request)) return initiate(request);
    askedAt.push(Date.now());
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    // The first word answers the report and the next four the polls, so SUCCESS falls on the poll
    // at 20 s.
    const rechargeStatus = statuses.shift() ?? 'PENDING';
    return new Promise<JuspayRechargeResponse>((resolve) =>
      setTimeout(() => {
        inFlight -= 1;
        resolve({ rechargeStatus });
      }, 1500),
    );
  });
  start(juspayTopUpLaunch(), [], processResult({ status: 'PENDING' }, true));
  await until(() => askedAt.length === 1, 'the report');
  await advance(1500);
  await until(() => screen.queryByText('Estimated Time') !== null, 'the pending page');
  // Polling starts when the report is answered, not when it is sent, so the offsets below count
  // from 1.5 s after the request.
  const pendingAt = askedAt[0] + 1500;
  // The last poll is asked at 20 s and answered at 21.5 s, inside this stretch.
  await advance(23_000);
  await until(() => screen.queryByText('PhonePe Wallet recharge successful') !== null, 'the success page');
  // If each interval began at the previous answer, the polls would drift to 5, 11.5, 18 and 24.5
  // s, and the last would miss this window.
  expect(askedAt.slice(1).map((time) => time - pendingAt)).toEqual([5000, 10_000, 15_000, 20_000]);
  expect(mostInFlight).toBe(1);
  await advance(3000);
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'success' }]);
});

test.each<[string, SandboxStep]>([
  ['an empty answer', 'empty'],
  ['a status word it does not know', { answer: 'success', body: { rechargeStatus: 'REFUNDED' } }],
  ['no status at all', { answer: 'success', body: { rechargeStatus: null } }],
])('the top-up went out and the backend answers its report with %s: pending, never failed; the polls decide', async (_name, odd) => {
  // The odd answer is given to the report and again to the first poll, so both must read it as
  // pending; the second poll gets the success.
  start(juspayTopUpLaunch(), [odd, odd, 'success'], processResult({ status: 'SUCCESS' }));
  await screen.findByText('Estimated Time');
  expect(screen.queryByText('Recharge unsuccessful')).toBeNull();
  await advance(5000);
  await until(() => updates().length === 2, 'first poll');
  await advance(5000);
  await until(() => updates().length === 3, 'second poll');
  await screen.findByText('PhonePe Wallet recharge successful');
  await advance(3000);
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'success' }]);
  expect(updates()).toEqual(['SUCCESS', 'PENDING', 'PENDING']);
});

test('no countdown (max_duration 0): the pending page without polling, and back answers "pending"', async () => {
  // A zero max_duration turns polling off even though the interval of 5 is usable.
  start(juspayTopUpLaunch('amazonpay_wallet', { interval: 5, max_duration: 0 }), ['pending'], processResult({ status: 'PENDING' }, true));
  await screen.findByText('We are adding money to your wallet');
  await advance(30_000);
  expect(updates()).toEqual(['PENDING']);
  // With no polling under way, back answers the host directly instead of asking for a confirmation
  // first.
  fireEvent.press(screen.getByLabelText('Back'));
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'pending', meta_data: JSON.stringify({ wallet_recharge_pending: true }) }]);
});

test('one top-up whatever "initiate_result" events come after it', async () => {
  // The top-up is left unanswered, so the flow is still running when the repeated events arrive.
  start(juspayTopUpLaunch('amazonpay_wallet'));
  await until(() => sdk.processed('walletTopup').length === 1, 'top-up');
  act(() => {
    sdk.emit({ event: 'initiate_result', payload: {} });
    sdk.emit({ event: 'initiate_result', payload: {} });
  });
  await advance(100);
  expect(sdk.processed('walletTopup')).toHaveLength(1);
});

test('an SDK that never answers the top-up: back is held, after 60 s pending is reported and the backend decides', async () => {
  start(juspayTopUpLaunch('amazonpay_wallet'), ['success']);
  await until(() => sdk.processed('walletTopup').length === 1, 'top-up');
  await advance(59_000);
  // One second short of the timeout nothing has been reported, and back is still taken because the
  // screen has no status yet.
  expect(updates()).toEqual([]);
  expect(back.press()).toBe(true);
  expect(results()).toEqual([]);
  await advance(1000);
  await screen.findByText('Amazon Pay recharge successful');
  expect(updates()).toEqual(['PENDING']);
});

test('no configuration: the failure sheet, and no recharge is initiated', async () => {
  sandbox.script('juspayWalletGetConfig', 'http500');
  start();
  await screen.findByText('Recharge unsuccessful');
  expect(initiates()).toEqual([]);
  // The SDK is not even prefetched, because that step also needs the configuration.
  expect(sdk.calls).toEqual([]);
});

test('a late poll answer after the result changes nothing and nothing more is sent', async () => {
  start(juspayTopUpLaunch(), ['pending', { answer: 'success', delayMs: 300 }], processResult({ status: 'PENDING' }, true));
  await screen.findByText('Estimated Time');
  fireEvent.press(screen.getByLabelText('Back'));
  // While polling, back only opens a question; this press is what sends the pending result.
  fireEvent.press(await screen.findByText('Yes'));
  await until(() => results().length === 1, 'result');
  // The launch has answered but the screen is still mounted, so the poll due at 5 s goes out. Its
  // success comes 300 ms later and has to be dropped.
  await advance(5000);
  await until(() => updates().length === 2, 'poll');
  await advance(4000);
  expect(screen.queryByText('PhonePe Wallet recharge successful')).toBeNull();
  expect(results()).toEqual([{ status: 'pending', meta_data: JSON.stringify({ wallet_recharge_pending: true }) }]);
});

test('no poll after the screen has gone, and its SDK listener goes with it', async () => {
  const { view } = start(juspayTopUpLaunch(), [{ answer: 'pending', repeat: 10 }], processResult({ status: 'PENDING' }, true));
  await screen.findByText('Estimated Time');
  expect(sdk.listenerCount()).toBe(1);
  view.unmount();
  // Unmounting releases the listener at once and also aborts the polling, so the report stays the
  // only update after 30 s.
  expect(sdk.listenerCount()).toBe(0);
  await advance(30_000);
  expect(updates()).toEqual(['PENDING']);
});

test('a top-up result for another request is not reported; the screen’s own result is', async () => {
  start(juspayTopUpLaunch('amazonpay_wallet'), ['failure']);
  await until(() => sdk.processed('walletTopup').length === 1, 'top-up');
  // The action matches the screen's own top-up, so only the request id tells this result apart.
  act(() => sdk.emit({ event: 'process_result', requestId: 4711, payload: { action: 'walletTopup' } }));
  await advance(100);
  expect(updates()).toEqual([]);
  // Amazon Pay sends no device check, so the first process call is the top-up itself.
  const own = sdk.calls.find((call) => call.method === 'process')?.request?.requestId;
  act(() => sdk.emit({ event: 'process_result', requestId: own, payload: { action: 'walletTopup', status: 'FAILURE' }, error: true }));
  await screen.findByText('Recharge unsuccessful');
  expect(updates()).toEqual(['FAILURE']);
});
