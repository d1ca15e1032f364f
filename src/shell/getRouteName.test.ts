import type { LaunchProps } from '../session/LaunchProps';
import { getRouteName } from './getRouteName';

const attributesOf = (type: string) => JSON.stringify({ attributes: { type } });

const launch = (action: string | undefined, context?: string, paymentInfo: LaunchProps['payment_info'] = {}): LaunchProps => ({
  ...(action === undefined ? {} : { LAUNCH_ACTION: action }),
  ...(context === undefined ? {} : { CONTEXT: context }),
  payment_info: paymentInfo,
});

let logged: unknown[][];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    logged.push(values);
  });
});

afterEach(() => jest.restoreAllMocks());

const parseErrorLogged = () => logged.some(([label]) => label === 'Attributes parse error: ');

describe('getRouteName', () => {
  test.each<[string, LaunchProps, string]>([
    ['INITIATE', launch('INITIATE', 'OUTSTANDING'), 'InitiatePayment'],
    ['IVRA_MONEY_SDK', launch('IVRA_MONEY_SDK'), 'IvraMoneyPayment'],
    ['ADD_INSTRUMENT for PhonePe', launch('ADD_INSTRUMENT', 'INSTRUMENT_PHONEPE_WALLET'), 'WalletLinkJuspayView'],
    ['ADD_INSTRUMENT for Amazon Pay', launch('ADD_INSTRUMENT', 'INSTRUMENT_AMAZONPAY_WALLET'), 'WalletLinkJuspayView'],
    ['ADD_INSTRUMENT for Paytm', launch('ADD_INSTRUMENT', 'INSTRUMENT_PAYTM_WALLET'), 'WalletLinkPaytmView'],
    ['ADD_INSTRUMENT for a card', launch('ADD_INSTRUMENT', 'INSTRUMENT_CARD'), 'CardBuilder'],
    ['ADD_INSTRUMENT without a context', launch('ADD_INSTRUMENT'), 'CardBuilder'],
    ['ADD_INSTRUMENT ignores the instrument type', launch('ADD_INSTRUMENT', 'X', { attributes: attributesOf('paytm_wallet') }), 'CardBuilder'],
    ['VIEW_INSTRUMENT of PhonePe', launch('VIEW_INSTRUMENT', 'X', { attributes: attributesOf('phonepe_wallet') }), 'ManageWallet'],
    ['VIEW_INSTRUMENT of Amazon Pay', launch('VIEW_INSTRUMENT', 'X', { attributes: attributesOf('amazonpay_wallet') }), 'ManageWallet'],
    ['VIEW_INSTRUMENT of Paytm', launch('VIEW_INSTRUMENT', 'X', { attributes: attributesOf('paytm_wallet') }), 'ManagePaytmWallet'],
    ['VIEW_INSTRUMENT of a card', launch('VIEW_INSTRUMENT', 'X', { cardAttributes: attributesOf('card') }), 'CardView'],
    ['VIEW_INSTRUMENT ignores the context', launch('VIEW_INSTRUMENT', 'INSTRUMENT_PAYTM_WALLET'), 'CardView'],
    ['attributes win over cardAttributes', launch('VIEW_INSTRUMENT', 'X', { attributes: attributesOf('paytm_wallet'), cardAttributes: attributesOf('card') }), 'ManagePaytmWallet'],
    ['empty attributes fall back to cardAttributes', launch('VIEW_INSTRUMENT', 'X', { attributes: '', cardAttributes: attributesOf('phonepe_wallet') }), 'ManageWallet'],
    ['attributes passed as a record', launch('VIEW_INSTRUMENT', 'X', { attributes: { attributes: { type: 'paytm_wallet' } } }), 'ManagePaytmWallet'],
    ['MANAGE_WALLET', launch('MANAGE_WALLET'), 'ManageWallet'],
    ['VIEW_INFO', launch('VIEW_INFO'), 'InfoView'],
    ['LINK_WALLET', launch('LINK_WALLET'), 'AddWallet'],
    ['ADD_WALLET_MONETY_MIN', launch('ADD_WALLET_MONETY_MIN'), 'AddWalletBalance'],
    ['ADD_MONEY for Paytm', launch('ADD_MONEY', 'INSTRUMENT_PAYTM_WALLET'), 'AddPaytmWalletBalance'],
    ['ADD_MONEY for PhonePe', launch('ADD_MONEY', 'INSTRUMENT_PHONEPE_WALLET'), 'JuspayAddBalanceView'],
    ['ADD_MONEY for Amazon Pay', launch('ADD_MONEY', 'INSTRUMENT_AMAZONPAY_WALLET'), 'JuspayAddBalanceView'],
    ['ADD_MONEY without a context', launch('ADD_MONEY'), 'JuspayAddBalanceView'],
    ['ADD_JUSPAY_WALLET_MONETY_MIN', launch('ADD_JUSPAY_WALLET_MONETY_MIN'), 'CardBuilder'],
    ['MANAGE_JUSPAY_WALLET', launch('MANAGE_JUSPAY_WALLET'), 'CardBuilder'],
    ['an unknown action', launch('initiate'), 'CardBuilder'],
    ['no action', launch(undefined), 'CardBuilder'],
  ])('%s', (_case, launchProps, route) => {
    expect(getRouteName(launchProps)).toBe(route);
  });

  test('attributes that do not parse are logged and give no instrument type', () => {
    expect(getRouteName(launch('VIEW_INSTRUMENT', 'X', { cardAttributes: '{"attributes":' }))).toBe('CardView');
    expect(parseErrorLogged()).toBe(true);
  });

  test('an already parsed record is logged as a parse failure, whatever the action, and still used', () => {
    expect(getRouteName(launch('INITIATE', 'IN_TRIP', { cardAttributes: {} as unknown as string }))).toBe('InitiatePayment');
    expect(parseErrorLogged()).toBe(true);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'payment'],
    ['a number', 7],
    ['a list', [attributesOf('paytm_wallet')]],
  ])('payment_info that is %s gives no instrument type', (_case, paymentInfo) => {
    expect(getRouteName({ LAUNCH_ACTION: 'VIEW_INSTRUMENT', payment_info: paymentInfo as LaunchProps['payment_info'] })).toBe('CardView');
  });

  test('logs the action and the context', () => {
    getRouteName(launch('ADD_MONEY', 'INSTRUMENT_PAYTM_WALLET'));
    expect(logged).toContainEqual(['getRouteName LAUNCH_ACTION: ', 'ADD_MONEY', ', CONTEXT: ', 'INSTRUMENT_PAYTM_WALLET']);
  });
});
