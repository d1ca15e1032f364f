/*
 * Checks that the host still gets its one result when the add-balance screen reaches an outcome
 * but throws while drawing it. The success page and the bottom sheet are replaced by components
 * that throw, and a launch error boundary around the screen catches them. What the host hears
 * depends on whether the checkout had loaded, since a rider who saw it may have paid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { setLoggingEnabled } from '../../../platform/logger';
import { SessionStore } from '../../../session/SessionStore';
import { LaunchErrorBoundary } from '../../../shell/LaunchErrorBoundary';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { PaytmAddBalance } from './PaytmAddBalance';

// The outcome's page and sheet fail to draw.
jest.mock('../../component/AddBalanceSuccessPage', () => ({
  // Jest hoists these mocks above the imports, so the add-balance screen already receives the
  // throwing component when its module loads.
  AddBalanceSuccessPage: () => {
    throw new Error('the success page failed to draw');
  },
}));
jest.mock('./PaytmWalletRechargeBottomSheet', () => ({
  PaytmWalletRechargeBottomSheet: () => {
    throw new Error('the sheet failed to draw');
  },
}));

const sandbox = setUpSandboxBackend();
const { host } = setUpScreenTest();

beforeAll(() => setLoggingEnabled(false));
// React reports each caught drawing error on the console.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const WALLET = JSON.stringify({ attributes: { type: 'paytm_wallet', currency: ['INR'] }, instrumentId: '100000008' });
/**
 * The top-up's own pending answer, with the metadata as JSON text.
 */
const PAYTM_PENDING = { status: 'pending', meta_data: '{"wallet_recharge_pending":true,"show_screen":"payment_sheet"}' };

// A null message means that no checkout page appears to post from. Both the paid and the failed
// word end in "pending", whereas a refused recharge gives the boundary's plain failure, with code
// 100 and no metadata.
test.each<[string, SandboxStep, string | null, Record<string, unknown>]>([
  ['the callback page said paid', 'success', '{"status":1}', PAYTM_PENDING],
  ['the callback page said failed', 'success', '{"status":0}', PAYTM_PENDING],
  ['the recharge was refused, nothing loaded', 'http500', null, { result_code: 100, status: 'failed', meta_data: null }],
])('an outcome that fails to draw after %s: one result, "pending" in the top-up\'s own shape once the checkout loaded', async (_name, recharge, message, result) => {
  SessionStore.setPaymentInfo({ amount: 100, attributes: WALLET, rechargeTimerConfig: JSON.stringify({ interval: 5, max_duration: 20 }) } as never);
  sandbox.script('paytmWalletRecharge', recharge);
  render(
    <LaunchErrorBoundary>
      <PaytmAddBalance instrumentType="paytm_wallet" maxDuration={20} interval={5} />
    </LaunchErrorBoundary>,
  );
  // Waits for either sign, because the refused recharge goes straight to a result without showing
  // a web view.
  await until(() => screen.queryByTestId('paytm-checkout-web-view') !== null || host.named('ACTIVITY_RESULT').length > 0, 'the checkout');
  if (message !== null) {
    fireEvent(screen.getByTestId('paytm-checkout-web-view'), 'message', { nativeEvent: { data: message, url: `${sandbox.url}/paytm/callback` } });
    // The async variant also lets promise callbacks run between timers, which handling the message
    // and sending the result depend on.
    await act(() => jest.advanceTimersByTimeAsync(500));
  }
  await until(() => host.named('ACTIVITY_RESULT').length > 0, 'the result');
  // Leaves time for a second result from the screen or the boundary before the exact list is
  // compared.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(host.named('ACTIVITY_RESULT')).toEqual([result]);
});
