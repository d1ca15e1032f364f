import { createStandInHyperSdk, type HyperSdkMode } from './createStandInHyperSdk';

interface HyperEvent {
  event: string;
  error?: boolean;
  payload: Record<string, unknown>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(mode: HyperSdkMode, payload: Record<string, unknown>): HyperEvent[] {
  const sdk = createStandInHyperSdk(mode);
  const heard: HyperEvent[] = [];
  const subscription = sdk.addHyperEventListener((text) => heard.push(JSON.parse(text) as HyperEvent));
  sdk.initiate(JSON.stringify({ requestId: 'r1', service: 'in.juspay.hyperapi', payload: { action: 'initiate' } }));
  sdk.process(JSON.stringify({ requestId: 'r1', service: 'in.juspay.hyperapi', payload }));
  jest.runAllTimers();
  subscription.remove();
  return heard;
}

const resultOf = (events: HyperEvent[]) => events.find((event) => event.event === 'process_result');

test('answers initiate with initiate_result and each process with loader events and its own action', () => {
  const events = run('success', { action: 'createWallet', walletName: 'PHONEPE' });
  expect(events.map((event) => event.event)).toEqual(['initiate_result', 'show_loader', 'hide_loader', 'process_result']);
});

test.each<[HyperSdkMode, Record<string, unknown>, Partial<HyperEvent> & { payload: Record<string, unknown> }]>([
  ['success', { action: 'createWallet', walletName: 'PHONEPE' }, { error: false, payload: { action: 'createWallet', linked: false } }],
  ['success', { action: 'createWallet', walletName: 'AMAZONPAY' }, { error: false, payload: { action: 'createWallet', linked: true } }],
  ['success', { action: 'linkWallet' }, { error: false, payload: { action: 'linkWallet', linked: true } }],
  ['success', { action: 'isDeviceReady' }, { error: false, payload: { action: 'isDeviceReady', status: true } }],
  ['device-not-ready', { action: 'isDeviceReady' }, { error: false, payload: { action: 'isDeviceReady', status: false } }],
  ['success', { action: 'walletTopup' }, { error: false, payload: { action: 'walletTopup', status: 'SUCCESS' } }],
  ['pending', { action: 'walletTopup' }, { error: true, payload: { action: 'walletTopup', status: 'PENDING' } }],
  ['failure', { action: 'linkWallet' }, { error: true, payload: { action: 'linkWallet', otherInfo: { pgErrorCode: 'DEV_HOST_FAILURE' } } }],
  ['success', { action: 'noSuchAction' }, { error: true, payload: { action: 'noSuchAction' } }],
])('%s mode answers %j', (mode, payload, expected) => {
  expect(resultOf(run(mode, payload))).toMatchObject(expected);
});

test('a silent SDK answers initiate but never a process call, and a removed listener hears nothing', () => {
  expect(run('silent', { action: 'createWallet' }).map((event) => event.event)).toEqual(['initiate_result']);

  const sdk = createStandInHyperSdk('success');
  const listener = jest.fn();
  sdk.addHyperEventListener(listener).remove();
  sdk.initiate('not json');
  jest.runAllTimers();
  expect(listener).not.toHaveBeenCalled();
});

test.each<[HyperSdkMode, string, string]>([
  ['wrong-otp-once', 'linkWallet', 'OTP_VERIFY_FAILED'],
  ['link-fails-once', 'createWallet', 'DEV_HOST_FAILURE'],
])('%s fails the first %s only, and every answer names the request', (mode, action, pgErrorCode) => {
  const sdk = createStandInHyperSdk(mode);
  const heard: (HyperEvent & { requestId?: string })[] = [];
  sdk.addHyperEventListener((text) => heard.push(JSON.parse(text) as HyperEvent));
  for (let i = 0; i < 2; i++) sdk.process(JSON.stringify({ requestId: 'r1', payload: { action, walletName: 'AMAZONPAY' } }));
  jest.runAllTimers();
  const results = heard.filter((event) => event.event === 'process_result');
  expect(results.map((event) => [event.requestId, event.error, event.payload.otherInfo])).toEqual([
    ['r1', true, { pgErrorCode }],
    ['r1', false, undefined],
  ]);
  expect(window.hyperSdkCalls.map((call) => call.payload?.action)).toEqual([action, action]);
});

test.each<[HyperSdkMode, string, boolean]>([
  ['success', 'paid', true],
  ['pending', 'pending', true],
  ['failure', 'failed', true],
  ['silent', 'unpaid', false],
])('in %s mode a top-up tells the backend its order is %s before the answer goes', async (mode, outcome, answers) => {
  let settle = (): void => undefined;
  const reports: [string, string][] = [];
  const sdk = createStandInHyperSdk(mode, (order, reported) => {
    reports.push([order, reported]);
    return new Promise((resolve) => {
      settle = resolve;
    });
  });
  const heard: HyperEvent[] = [];
  sdk.addHyperEventListener((text) => heard.push(JSON.parse(text) as HyperEvent));
  sdk.process(JSON.stringify({ requestId: 'r1', payload: { action: 'walletTopup', orderId: 'recharge_1' } }));
  jest.runAllTimers();
  expect(reports).toEqual([['recharge_1', outcome]]);
  expect(heard).toEqual([]);
  settle();
  await Promise.resolve();
  await Promise.resolve();
  jest.runAllTimers();
  expect(resultOf(heard) !== undefined).toBe(answers);
});
