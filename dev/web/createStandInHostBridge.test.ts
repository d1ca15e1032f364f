import type { OrderOutcome } from '../sandbox/OrderBook';
import { createStandInHostBridge } from './createStandInHostBridge';
import { DEFAULT_SCENARIO, type LauncherMode, scenarios, type Scenario } from './scenarios';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const happy = scenarios.find((scenario) => scenario.name === DEFAULT_SCENARIO) as Scenario;

// Runs `act` on a stand-in host whose reports are held until the test lets them through.
async function reportsOf(scenario: Scenario, act: (host: ReturnType<typeof createStandInHostBridge>) => Promise<unknown>) {
  const reports: [string, OrderOutcome][] = [];
  const host = createStandInHostBridge(scenario, async (order, outcome) => {
    reports.push([order, outcome]);
  });
  const settled = act(host).then(
    () => 'answered',
    () => 'rejected',
  );
  await jest.runAllTimersAsync();
  return { reports, answer: await settled };
}

test.each<[LauncherMode, OrderOutcome, string]>([
  ['success', 'paid', 'answered'],
  ['failure', 'failed', 'rejected'],
  ['cancelled', 'unpaid', 'rejected'],
])('launchers in %s mode tell the backend the order is %s, then answer', async (launchers, outcome, answer) => {
  const scenario = { ...happy, launchers };
  expect(await reportsOf(scenario, (host) => host.processJuspayTransaction({ requestId: 'r1', payload: { orderId: 'order_j' } }))).toEqual({
    reports: [['order_j', outcome]],
    answer,
  });
  expect(await reportsOf(scenario, (host) => host.processPaytmTransaction({ requestId: 'r2', orderId: 'order_p' }))).toEqual({
    reports: [['order_p', outcome]],
    answer,
  });
});

test.each<[Scenario['bridge'], OrderOutcome, string]>([
  ['answers', 'paid', 'answered'],
  ['rejects', 'failed', 'rejected'],
])('a payment the host runs itself, when the host %s: the order is %s', async (bridge, outcome, answer) => {
  const result = await reportsOf({ ...happy, bridge }, (host) => host.call('PAYMENT_INITIATE', JSON.stringify({ requestId: 'txn_1', payload: null })));
  expect(result).toEqual({ reports: [['txn_1', outcome]], answer });
  expect((await reportsOf({ ...happy, bridge }, (host) => host.call('ACTIVITY_RESULT', '{}'))).reports).toEqual([]);
});
