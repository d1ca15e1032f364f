/*
 * Drives `releaseHandler` with different flags and bases and reads the outcome from the session
 * stores, the spied client and the captured console lines. The last group goes through the real
 * client to a local sandbox, to see whether a request leaves at all. The handler writes to shared
 * state, so each test is followed by a development launch with empty bases.
 */
import { DevModeStore } from '../session/DevModeStore';
import { PaymentSdkError } from '../session/PaymentSdkError';
import { setUpSandboxBackend } from '../testing/setUpSandboxBackend';
import * as errorDisplay from '../session/handleCustomError';
import { PaymentSDK } from '../session/PaymentSDK';
import { SessionStore } from '../session/SessionStore';
import { releaseHandler } from './releaseHandler';

let logLines: unknown[][];

beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    logLines.push(values);
  });
  // Spied without a replacement, so the calls are recorded and still reach the client, which the
  // sandbox tests depend on.
  jest.spyOn(PaymentSDK, 'setBaseUrl');
  jest.spyOn(PaymentSDK, 'setLogger');
});

afterEach(() => {
  // Runs before the mocks are restored, so the line this development launch logs goes to the
  // captured console.
  releaseHandler({ isReleaseBuild: false, baseUrl: '', cppUrl: '' });
  jest.restoreAllMocks();
});

describe('releaseHandler', () => {
  // At most one final slash is cut: a base ending in "/v1" stays as it is, and an empty one stays
  // empty.
  test.each([
    ['a trailing slash', 'https://consumer.example.test/', 'https://consumer.example.test'],
    ['no trailing slash: kept whole', 'https://pay.example.com', 'https://pay.example.com'],
    ['a path without its slash: kept whole', 'https://consumer.example.test/v1', 'https://consumer.example.test/v1'],
    ['an empty base', '', ''],
  ])('drops a trailing "/" of each base, nothing else: %s', (_case, base, cut) => {
    releaseHandler({ isReleaseBuild: false, baseUrl: base, cppUrl: base });
    expect(PaymentSDK.setBaseUrl).toHaveBeenCalledWith({ url: cut, cppUrl: cut });
  });

  test('keeps the two bases apart', () => {
    releaseHandler({ isReleaseBuild: false, baseUrl: 'https://a.example.test/', cppUrl: 'https://b.example.test/' });
    expect(PaymentSDK.setBaseUrl).toHaveBeenCalledWith({ url: 'https://a.example.test', cppUrl: 'https://b.example.test' });
  });

  test.each<[string, boolean | number | undefined, boolean]>([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
    ['the number 1', 1, true],
  ])('release flag %s', (_case, isReleaseBuild, release) => {
    releaseHandler({ isReleaseBuild, baseUrl: '', cppUrl: '' });
    // For the number 1 the dev mode is false, while the stored release type stays 1: the store
    // keeps the raw flag, the other settings use its truth value.
    expect(DevModeStore.getDevMode()).toBe(!release);
    expect(SessionStore.getReleaseType()).toBe(isReleaseBuild);
    expect(SessionStore.getJuspayMerchantId()).toBe('ivracabs_main');
    expect(PaymentSDK.setLogger).toHaveBeenLastCalledWith({ enable: !release });
  });

  test('a release build turns the module log off; a development build logs the cut bases', () => {
    releaseHandler({ isReleaseBuild: false, baseUrl: 'https://a.example.test/', cppUrl: '' });
    expect(logLines).toContainEqual(['[releaseHandler] baseUrl: ', 'https://a.example.test', ', cppUrl: ', '']);

    logLines = [];
    releaseHandler({ isReleaseBuild: true, baseUrl: 'https://a.example.test/', cppUrl: '' });
    // Logging is switched off before the line with the bases is reached, so nothing is printed.
    expect(logLines).toEqual([]);
  });

  test('a failing step is shown to the rider; earlier steps stay, later ones do not run', () => {
    const shown = jest.spyOn(errorDisplay, 'handleCustomError').mockImplementation(() => undefined);
    const failure = new Error('client not ready');
    // `setLogger` runs after the release type is stored and before the bases are set, so its throw
    // shows both sides of the cut.
    jest.mocked(PaymentSDK.setLogger).mockImplementation(() => {
      throw failure;
    });

    expect(() => releaseHandler({ isReleaseBuild: true, baseUrl: 'https://a.example.test/', cppUrl: '' })).not.toThrow();

    expect(shown).toHaveBeenCalledWith(failure);
    expect(SessionStore.getReleaseType()).toBe(true);
    expect(PaymentSDK.setBaseUrl).not.toHaveBeenCalled();
  });
});

describe('a release launch reaches only https: backends, even from a development bundle', () => {
  const sandbox = setUpSandboxBackend();

  test.each([
    ['a release launch', true, 'INSECURE_BASE_URL', 0],
    ['a development launch', false, null, 1],
  ])('%s on the loopback sandbox over http', async (_case, isReleaseBuild, rejection, sent) => {
    releaseHandler({ isReleaseBuild, baseUrl: sandbox.baseUrls.baseurl, cppUrl: sandbox.baseUrls.cppBaseUrl });
    // Success gives null, a client error its type, and a foreign error undefined, which matches
    // neither row.
    const outcome = await PaymentSDK.paytmWalletDeLink({ entityInstrumentId: 'wallet-1', instrumentType: 'paytm_wallet' }).then(
      () => null,
      (error: unknown) => (error instanceof PaymentSdkError ? error.type : undefined),
    );
    expect(outcome).toBe(rejection);
    expect(sandbox.requests()).toHaveLength(sent);
  });
});
