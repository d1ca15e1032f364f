import { DeviceEventEmitter, NativeModules } from 'react-native';
import { getHostBridge, HOST_BRIDGE_MODULE_NAME, PAYTM_PROGRESS_EVENT, setHostBridge } from './hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  setHostBridge(null);
  delete modules[HOST_BRIDGE_MODULE_NAME];
});

describe('with no native module and nothing installed', () => {
  test('async calls reject with an error naming the missing module', async () => {
    const bridge = getHostBridge();
    // Both patterns match the same message, which says the host app "has not linked" the module
    // and gives its name.
    await expect(bridge.call('ACTIVITY_RESULT', '{}')).rejects.toThrow(/IvraPaymentsBridge/);
    await expect(bridge.processPaytmTransaction({ requestId: 'r' })).rejects.toThrow(/not linked/);
    await expect(bridge.juspayEligibility({ requestId: 'r', cardBin: '411111', amount: '1.0' })).rejects.toThrow();
  });

  test('plain calls throw instead of pretending to succeed', () => {
    const bridge = getHostBridge();
    // These methods return nothing, so the error can't travel in a promise; the call is wrapped in
    // a function for `toThrow` to catch it.
    expect(() => bridge.close()).toThrow(/IvraPaymentsBridge/);
    expect(() => bridge.showToast('hi')).toThrow(/IvraPaymentsBridge/);
    expect(() => bridge.logPaymentEvent('E', false, {})).toThrow(/IvraPaymentsBridge/);
  });
});

test('an installed stand-in takes the calls until it is removed', async () => {
  const standIn = recordingHostBridge({ call: async () => 'ok' });
  setHostBridge(standIn);
  await expect(getHostBridge().call('PROGRESS_DIALOG', '{"trigger":true}')).resolves.toBe('ok');
  // The payload arrives as the text it was sent as; encoding and decoding belong to the native
  // bridge alone.
  expect(standIn.calls).toEqual([{ name: 'call', args: ['PROGRESS_DIALOG', '{"trigger":true}'] }]);
  setHostBridge(null);
  await expect(getHostBridge().call('PROGRESS_DIALOG', '{}')).rejects.toThrow();
});

describe('the native module', () => {
  // Builds a new object per call. The bridge is cached by the identity of its module, so a new
  // object also brings a new bridge with its own event emitter.
  function installNative(overrides: Record<string, unknown> = {}) {
    const native = {
      call: jest.fn(async () => '{"taken":true}'),
      close: jest.fn(),
      logWalletEvent: jest.fn(),
      juspayEligibility: jest.fn(async () => ({ eligible: true, enrolled: false })),
      processPaytmTransactionIos: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      ...overrides,
    };
    modules[HOST_BRIDGE_MODULE_NAME] = native;
    return native;
  }

  test('receives records as JSON texts and its replies come back decoded, texts or maps', async () => {
    const native = installNative();
    const bridge = getHostBridge();
    await expect(bridge.call('ACTIVITY_RESULT', '{"status":"success"}')).resolves.toEqual({ taken: true });
    expect(native.call).toHaveBeenCalledWith('ACTIVITY_RESULT', '{"status":"success"}');
    await expect(bridge.juspayEligibility({ requestId: 'r1', cardBin: '411111', amount: '1.0' })).resolves.toEqual({
      eligible: true,
      enrolled: false,
    });
    // The comparison is on exact text, so it depends on the order in which the request's keys were
    // written above.
    expect(native.juspayEligibility).toHaveBeenCalledWith('{"requestId":"r1","cardBin":"411111","amount":"1.0"}');
    bridge.logWalletEvent('wallet_delink_cta_clicked', { timer: 'yes' });
    expect(native.logWalletEvent).toHaveBeenCalledWith('wallet_delink_cta_clicked', '{"timer":"yes"}');
    bridge.close();
    expect(native.close).toHaveBeenCalledTimes(1);
  });

  test('iOS Paytm progress events reach the callback only while the transaction runs', async () => {
    // Takes the resolver of the fake's promise, so the test decides when the transaction ends.
    // Subscribing and calling the fake both happen before the first await, so `finish` is set and
    // the listener is in place before the first event.
    let finish: (value: string) => void = () => undefined;
    installNative({
      processPaytmTransactionIos: jest.fn(() => new Promise<string>((resolve) => (finish = resolve))),
    });
    const heard: unknown[] = [];
    const running = getHostBridge().processPaytmTransactionIos({ requestId: 'r2' }, (event) => heard.push(event));
    DeviceEventEmitter.emit(PAYTM_PROGRESS_EVENT, '{"txnType":"PATYM_WEBVIEW_TXN"}');
    DeviceEventEmitter.emit(PAYTM_PROGRESS_EVENT, { txnType: 'APP_INVOKE' });
    // Not JSON, so decoding leaves a string; the callback then gets an empty record instead of raw
    // text.
    DeviceEventEmitter.emit(PAYTM_PROGRESS_EVENT, 'not json');
    finish('{"STATUS":"TXN_SUCCESS"}');
    await expect(running).resolves.toEqual({ STATUS: 'TXN_SUCCESS' });
    // The subscription is removed in a `finally` before `running` settles, so this event finds no
    // listener.
    DeviceEventEmitter.emit(PAYTM_PROGRESS_EVENT, { txnType: 'LATE' });
    expect(heard).toEqual([{ txnType: 'PATYM_WEBVIEW_TXN' }, { txnType: 'APP_INVOKE' }, {}]);
  });
});
