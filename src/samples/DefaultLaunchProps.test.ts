/*
 * Checks that the default launch record is the changeCardAndPay sample with the development
 * settings laid over its headers, card token and base URLs. The settings are read while the
 * modules load, so loadWith puts them in the global first and then loads the modules afresh. It
 * hands back the default and the sample it came from, built from the same settings, for the tests
 * to compare.
 */
import type { LaunchProps } from '../session/LaunchProps';
import { DEVELOPMENT_SETTINGS_GLOBAL } from './readDevelopmentSettings';

const settings = {
  authorization: 'Scheme 00000000-0000-4000-8000-00000000dead',
  userToken: 'f'.repeat(32),
  apiKey: 'key0001',
  iphoneApiKey: 'key002',
  cardToken: 'c'.repeat(22),
  baseUrl: 'https://consumer.example.test/',
  cppBaseUrl: 'https://payments.example.test/',
};

interface Loaded {
  DefaultLaunchProps: LaunchProps;
  sample: LaunchProps;
}

/**
 * isolateModules gives each call its own module registry; with the shared one, the first settings
 * read would stay for every later test. Its callback runs at once, so `loaded` is set before the
 * return.
 */
function loadWith(source: unknown): Loaded {
  const globals = globalThis as Record<string, unknown>;
  globals[DEVELOPMENT_SETTINGS_GLOBAL] = source;
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      loaded = {
        DefaultLaunchProps: require('./DefaultLaunchProps').DefaultLaunchProps,
        sample: require('./LaunchPropsSamples').LaunchPropsSamples.changeCardAndPay.launchProps,
      };
    });
    return loaded as Loaded;
  } finally {
    // Runs even when loading throws, so one test's settings never reach the next.
    delete globals[DEVELOPMENT_SETTINGS_GLOBAL];
  }
}

/**
 * The token sits inside a JSON text, so it is read by parsing that text.
 */
const cardToken = (launchProps: LaunchProps) => JSON.parse(String(launchProps.payment_info?.cardAttributes)).attributes.token;

describe('DefaultLaunchProps', () => {
  test('is the change-and-pay sample with the development credentials, card token and base URLs', () => {
    const { DefaultLaunchProps, sample } = loadWith(settings);

    expect(DefaultLaunchProps.headers).toEqual({
      ...sample.headers,
      Authorization: settings.authorization,
      'X-USER-TOKEN': settings.userToken,
      'api-key': settings.apiKey,
    });
    expect(DefaultLaunchProps.payment_info).toMatchObject({
      baseurl: 'https://consumer.example.test/',
      cppBaseUrl: 'https://payments.example.test/',
      instrumentType: 'credit_card',
      enableJuspay: true,
    });
    expect(cardToken(DefaultLaunchProps)).toBe(settings.cardToken);
    const { headers, payment_info, ...rest } = DefaultLaunchProps;
    const { headers: _h, payment_info: _p, ...sampleRest } = sample;
    // Apart from the headers and the payment data, nothing may differ from the sample.
    expect(rest).toEqual(sampleRest);
    expect(Object.isFrozen(DefaultLaunchProps) && Object.isFrozen(headers) && Object.isFrozen(payment_info)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['missing', undefined],
    ['not a record', 'settings'],
    ['of the wrong types', { authorization: 42, baseUrl: ['https://x.example.test/'] }],
  ])('settings that are %s leave every setting empty', (_case, source) => {
    const { DefaultLaunchProps } = loadWith(source);
    expect(DefaultLaunchProps.headers).toMatchObject({ Authorization: '', 'X-USER-TOKEN': '', 'api-key': '' });
    expect(DefaultLaunchProps.payment_info).toMatchObject({ baseurl: '', cppBaseUrl: '' });
    expect(cardToken(DefaultLaunchProps)).toBe('');
  });
});
