/*
 * Checks that a top-up screen whose status view throws while drawing still gives the host exactly
 * one result. The activity is rendered inside LaunchErrorBoundary, and the mocked
 * RechargeStatusView throws as soon as the flow reaches a status. Each row scripts how far the
 * top-up got before that: once it was sent the result is pending whatever the SDK answered, and
 * without a top-up it is a failure.
 */
import { act } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { setLoggingEnabled } from '../../../platform/logger';
import { LaunchErrorBoundary } from '../../../shell/LaunchErrorBoundary';
import { juspayTopUpLaunch } from '../../../testing/juspayTopUpLaunch';
import { renderScreen } from '../../../testing/renderScreen';
import { processResult, useScriptableHyperSdk, type ProcessAnswer } from '../../../testing/scriptableHyperSdk';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { AddJuspayBalanceActivity, type AddJuspayBalanceActivityProps } from './AddJuspayBalanceActivity';

// Whatever status the flow reaches, its view fails to draw.
jest.mock('./RechargeStatusView', () => ({
  RechargeStatusView: () => {
    throw new Error('the status view failed to draw');
  },
}));

const sandbox = setUpSandboxBackend();
const { host } = setUpScreenTest();
const sdk = useScriptableHyperSdk();

beforeAll(() => setLoggingEnabled(false));
// React reports each caught drawing error on the console.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function InBoundary(props: AddJuspayBalanceActivityProps) {
  return (
    <LaunchErrorBoundary>
      <AddJuspayBalanceActivity {...props} />
    </LaunchErrorBoundary>
  );
}

/**
 * Amazon Pay goes from the SDK's start straight to the top-up on either platform, so no row has to
 * script a device check.
 */
const launch = juspayTopUpLaunch('amazonpay_wallet');

/**
 * The host receives meta_data as a JSON string, while the activity builds it as an object.
 */
const TOP_UP_PENDING = { status: 'pending', meta_data: JSON.stringify({ wallet_recharge_pending: true }) };

test.each<[string, ProcessAnswer | null, SandboxStep[], Record<string, unknown>]>([
  ['the top-up answered SUCCESS', processResult({ status: 'SUCCESS' }), ['success'], TOP_UP_PENDING],
  ['the top-up answered PENDING', processResult({ status: 'PENDING' }, true), ['pending'], TOP_UP_PENDING],
  ['the top-up answered FAILURE', processResult({ status: 'FAILURE' }, true), [], TOP_UP_PENDING],
  ['no top-up was sent (no configuration)', null, [], { result_code: 100, status: 'failed', meta_data: null }],
])('a view that fails to draw after %s: one result, "pending" in the top-up\'s own shape once the top-up went out', async (_name, topUp, updates, result) => {
  // A row without a top-up fails the configuration request instead, which ends the flow before any
  // recharge is initiated.
  if (topUp) sdk.script('walletTopup', topUp);
  else sandbox.script('juspayWalletGetConfig', 'http500');
  if (updates.length > 0) sandbox.script('juspayWalletRechargeUpdate', ...updates);
  renderScreen(InBoundary, 'JuspayAddBalanceView', launch as AddJuspayBalanceActivityProps['route']['params']);
  await until(() => host.named('ACTIVITY_RESULT').length > 0, 'the result');
  // The clock runs on well after the result, so a second one from a later poll or timer would
  // break the exact list below.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(host.named('ACTIVITY_RESULT')).toEqual([result]);
  expect(sdk.processed('walletTopup')).toHaveLength(topUp ? 1 : 0);
});
