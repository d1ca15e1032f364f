/*
 * Exercises the session store together with the stores it hands values on to. Each case loads new
 * module instances, writes through a setter and reads back through the store that ends up holding
 * the value. A spy on console.log stands in for the development log, so the cases can also tell
 * what was logged and what was kept out of it.
 */
import { setLoggingEnabled } from '../platform/logger';

type Units = {
  SessionStore: typeof import('./SessionStore').SessionStore;
  WalletAttributesStore: typeof import('./WalletAttributesStore').WalletAttributesStore;
  DevModeStore: typeof import('./DevModeStore').DevModeStore;
  JuspayWalletStore: typeof import('./JuspayWalletStore').JuspayWalletStore;
};

// Each test gets the store as it comes into being with the module.
function freshUnits(): Units {
  // All four requires sit in one isolateModules callback, so they share one registry: the
  // WalletAttributesStore returned here is the very instance that SessionStore writes to. Required
  // in separate callbacks, they would be unrelated copies.
  let units: Units | undefined;
  jest.isolateModules(() => {
    units = {
      SessionStore: require('./SessionStore').SessionStore,
      WalletAttributesStore: require('./WalletAttributesStore').WalletAttributesStore,
      DevModeStore: require('./DevModeStore').DevModeStore,
      JuspayWalletStore: require('./JuspayWalletStore').JuspayWalletStore,
    };
  });
  // The callback runs synchronously, so `units` is set by now; the cast is needed because
  // TypeScript does not follow an assignment made inside a callback.
  return units as Units;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setLoggingEnabled(true);
  jest.restoreAllMocks();
});

test('initial values: empty card and payment info, null attributes, dev mode off, the rest absent', () => {
  const { SessionStore, WalletAttributesStore, DevModeStore } = freshUnits();
  expect(SessionStore.getCard()).toEqual({});
  expect(SessionStore.getPaymentInfo()).toEqual({});
  // Null here means nothing was set yet; payment info that lacks attributes leaves undefined
  // instead, as a later case shows.
  expect(WalletAttributesStore.getAttributes()).toBeNull();
  expect(DevModeStore.getDevMode()).toBe(false);
  expect(SessionStore.getcontext()).toBeUndefined();
  expect(SessionStore.getInstrumentType()).toBeUndefined();
  expect(SessionStore.getJuspayWalletUser()).toBeUndefined();
  expect(SessionStore.getHyperSdkCreateWalletResponse()).toBeUndefined();
});

describe('setPaymentInfo sets the wallet attributes', () => {
  const attributes = { attributes: { type: 'paytm_wallet', currency: ['INR'] }, instrumentId: '123456789' };

  test('a JSON text is parsed', () => {
    const { SessionStore, WalletAttributesStore } = freshUnits();
    const info = { amount: '50', attributes: JSON.stringify(attributes) };
    SessionStore.setPaymentInfo(info);
    expect(SessionStore.getPaymentInfo()).toBe(info);
    expect(WalletAttributesStore.getAttributes()).toEqual(attributes);
    expect(log).not.toHaveBeenCalled();
  });

  test('an already parsed record is logged as a parse error and kept unchanged', () => {
    const { SessionStore, WalletAttributesStore } = freshUnits();
    SessionStore.setPaymentInfo({ attributes });
    // toBe, not toEqual: the very object passed in must come back, not a copy.
    expect(WalletAttributesStore.getAttributes()).toBe(attributes);
    expect(log).toHaveBeenCalledWith('[setAttributes] Error parsing: ', expect.any(TypeError));
  });

  test('a text that is no JSON is logged without its content and kept as given', () => {
    const { SessionStore, WalletAttributesStore } = freshUnits();
    SessionStore.setPaymentInfo({ attributes: '{"token":"secret-token"' });
    expect(WalletAttributesStore.getAttributes()).toBe('{"token":"secret-token"');
    // String() comes first because JSON.stringify writes an Error as {}, which would hide a token
    // quoted in its message.
    expect(JSON.stringify(log.mock.calls.map((call) => call.map(String)))).not.toContain('secret-token');
  });

  test('payment info without attributes replaces the earlier attributes with absent ones', () => {
    const { SessionStore, WalletAttributesStore } = freshUnits();
    SessionStore.setPaymentInfo({ attributes: JSON.stringify(attributes) });
    SessionStore.setPaymentInfo({ amount: 10 });
    expect(WalletAttributesStore.getAttributes()).toBeUndefined();
  });
});

test('a Juspay response that does not parse leaves the previous one in place', () => {
  const { SessionStore, JuspayWalletStore } = freshUnits();
  SessionStore.setHyperSdkCreateWalletResponse('{"event":"process_result","payload":{"status":"SUCCESS"}}');
  SessionStore.setHyperSdkCreateWalletResponse('not json');
  // An object is refused here as well, unlike wallet attributes, which keep an already parsed
  // record.
  SessionStore.setHyperSdkCreateWalletResponse({ already: 'parsed' });
  expect(SessionStore.getHyperSdkCreateWalletResponse()).toEqual({ event: 'process_result', payload: { status: 'SUCCESS' } });
  // No earlier response exists in this store, so the failed parse leaves it undefined.
  JuspayWalletStore.setJuspayWalletRechargeResponse('[1');
  expect(JuspayWalletStore.getJuspayWalletRechargeResponse()).toBeUndefined();
});

test('setDevMode writes its flag to the development log and stores it', () => {
  const { DevModeStore } = freshUnits();
  DevModeStore.setDevMode(true);
  expect(DevModeStore.getDevMode()).toBe(true);
  expect(log).toHaveBeenCalledWith('setDevMode', true);
});

describe('wallet names and logos', () => {
  // Runs while the tests are being collected, before beforeEach; all the rows share this one
  // store.
  const { SessionStore } = freshUnits();

  // Keys match by exact case, so 'PAYTM_WALLET' has no name. 'constructor' guards against a lookup
  // that finds members inherited from Object.prototype.
  test.each([
    ['paytm_wallet', 'Paytm Wallet'],
    ['phonepe_intent', 'PhonePe'],
    ['phonepe_wallet', 'PhonePe Wallet'],
    ['amazonpay_wallet', 'Amazon Pay'],
    ['PAYTM_WALLET', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('getInstrumentName(%j) is %j', (type, name) => {
    expect(SessionStore.getInstrumentName(type)).toBe(name);
  });
});
