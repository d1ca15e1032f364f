/*
 * Runs the launch samples through the app's own routing and checks which screen each listed one
 * opens. It then checks the data itself: the Single Click card is a Visa by its leading digits,
 * the JSON texts parse, and no credential or base URL appears when no development settings are
 * given. The samples are built once on import, so all tests read the same records.
 */
import creditCardType from 'credit-card-type';
import type { LaunchProps } from '../session/LaunchProps';
import { getRouteName } from '../shell/getRouteName';
import { rootViewFor } from '../shell/rootViewFor';
import { LaunchPropsSamples, type LaunchSampleName } from './LaunchPropsSamples';

const JSON_TEXT_FIELDS = ['cardAttributes', 'attributes', 'paymentBreakup', 'paymentPayload', 'rechargeTimerConfig', 'feedbackResponse'];

/**
 * Object.entries widens the keys to string; the cast brings the sample names back.
 */
const entries = Object.entries(LaunchPropsSamples) as [LaunchSampleName, { launchProps: LaunchProps }][];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LaunchPropsSamples', () => {
  test.each<[LaunchSampleName, string]>([
    ['addCard', 'CardBuilder'],
    ['viewCard', 'CardView'],
    ['singleClickInfo', 'InfoViewScreen'],
    ['payDuesPaytmApp', 'InitiatePayment'],
    ['payInTripPaytmApp', 'InitiatePayment'],
    ['tipPhonePeWalletUpperCase', 'InitiatePayment'],
    ['linkPaytmWallet', 'WalletLinkPaytmView'],
    ['addMoneyPaytmWallet', 'AddPaytmWalletBalance'],
    ['managePaytmWallet', 'ManagePaytmWallet'],
    ['linkPhonePeWallet', 'WalletLinkJuspayView'],
    ['topUpPhonePeWallet', 'JuspayAddBalanceView'],
    ['managePhonePeWallet', 'ManageWallet'],
    ['linkAmazonPayWallet', 'WalletLinkJuspayView'],
    ['topUpAmazonPayWallet', 'JuspayAddBalanceView'],
    ['manageAmazonPayWallet', 'ManageWallet'],
    ['manageWalletByAction', 'ManageWallet'],
    ['payDuesAmazonPayWallet', 'InitiatePayment'],
    ['payDuesPhonePeApp', 'StandalonePaymentView'],
    ['tipPhonePeWallet', 'TippingLauncher'],
    ['changeCardAndPay', 'InitiatePayment'],
  ])('%s opens %s', (name, firstScreen) => {
    const { launchProps } = LaunchPropsSamples[name];
    const route = getRouteName(launchProps);
    // A root view, where rootViewFor gives one, wins; null or undefined falls back to the route's
    // name.
    expect(rootViewFor(route, launchProps) ?? route).toBe(firstScreen);
  });

  test('the Single Click information names a Visa card, as only a Visa card has Single Click', () => {
    const card = JSON.parse(String(LaunchPropsSamples.singleClickInfo.launchProps.payment_info?.cardAttributes)) as {
      attributes: { brand: string; card_bin: string; mask: string };
    };
    expect(card.attributes.brand).toBe('VISA');
    // credit-card-type returns every brand that the digits may still belong to, so a list of one
    // proves that 411111 can only be a Visa.
    expect(creditCardType(card.attributes.card_bin).map((type) => type.type)).toEqual(['visa']);
    expect(card.attributes.mask.startsWith(card.attributes.card_bin)).toBe(true);
  });

  test('every JSON text in a sample reads with a full JSON reader', () => {
    for (const [, { launchProps }] of entries) {
      for (const field of JSON_TEXT_FIELDS) {
        const value = launchProps.payment_info?.[field];
        // Nulls and plain objects are passed over: payInTripPaytmApp sends `cardAttributes` as
        // `{}`, not as text.
        if (typeof value === 'string') expect(() => JSON.parse(value)).not.toThrow();
      }
    }
  });

  test('without development settings no sample carries a credential or a backend address', () => {
    for (const [, { launchProps }] of entries) {
      for (const header of ['Authorization', 'X-USER-TOKEN', 'api-key']) {
        // A header that is left out counts as empty: iPhone samples send no `X-USER-TOKEN`.
        expect(launchProps.headers?.[header] ?? '').toBe('');
      }
      expect(launchProps.payment_info?.baseurl ?? '').toBe('');
      expect(launchProps.payment_info?.cppBaseUrl ?? '').toBe('');
    }
  });
});
