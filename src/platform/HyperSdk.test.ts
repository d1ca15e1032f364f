import { DeviceEventEmitter, NativeModules } from 'react-native';
import { getHyperSdk, setHyperSdk, type HyperSdk } from './HyperSdk';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  setHyperSdk(null);
  delete modules.HyperSdkReact;
});

test('without the native module or a stand-in every call fails with a clear error', () => {
  expect(() => getHyperSdk().process('{}')).toThrow(/HyperSdkReact/);
});

test('calls reach the native module and its HyperEvent texts reach listeners until removed', () => {
  // `addListener` and `removeListeners` are there for `NativeEventEmitter`, which calls them on
  // its module as listeners come and go.
  const native = {
    preFetch: jest.fn(),
    createHyperServices: jest.fn(),
    initiate: jest.fn(),
    process: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  modules.HyperSdkReact = native;
  const sdk = getHyperSdk();
  sdk.preFetch('{"a":1}');
  sdk.createHyperServices();
  sdk.initiate('{"b":2}');
  sdk.process('{"c":3}');
  expect(native.preFetch).toHaveBeenCalledWith('{"a":1}');
  expect(native.createHyperServices).toHaveBeenCalledTimes(1);
  expect(native.initiate).toHaveBeenCalledWith('{"b":2}');
  expect(native.process).toHaveBeenCalledWith('{"c":3}');

  const heard: string[] = [];
  const subscription = sdk.addHyperEventListener((message) => heard.push(message));
  // `DeviceEventEmitter` plays the native side, since `NativeEventEmitter` listens on the same
  // shared emitter. The first event is already text and arrives unchanged, the second is an object
  // and arrives as its JSON; the one under another name and the one sent after `remove` are not
  // heard, which leaves two entries.
  DeviceEventEmitter.emit('HyperEvent', '{"event":"initiate_result"}');
  DeviceEventEmitter.emit('HyperEvent', { event: 'process_result' });
  DeviceEventEmitter.emit('OtherEvent', 'ignored');
  subscription.remove();
  DeviceEventEmitter.emit('HyperEvent', '{"event":"late"}');
  expect(heard).toEqual(['{"event":"initiate_result"}', '{"event":"process_result"}']);
});

test('an installed stand-in takes the calls, and null hands them back to the native side', () => {
  const standIn: HyperSdk = {
    preFetch: jest.fn(),
    createHyperServices: jest.fn(),
    initiate: jest.fn(),
    process: jest.fn(),
    addHyperEventListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  setHyperSdk(standIn);
  getHyperSdk().process('{"action":"createWallet"}');
  expect(standIn.process).toHaveBeenCalledWith('{"action":"createWallet"}');

  setHyperSdk(null);
  // No native module is planted in this test, so the "not linked" error proves that the lookup
  // went back to the native side.
  expect(() => getHyperSdk().process('{}')).toThrow(/not linked/);
});
