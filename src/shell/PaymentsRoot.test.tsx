import { StatusBar } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { LoaderOverlay } from '../pages/component/LoaderOverlay';
import { MessageSheetHost } from '../pages/component/MessageSheetHost';
import { setHostBridge } from '../platform/hostBridge';
import { DefaultLaunchProps } from '../samples/DefaultLaunchProps';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import type { LaunchProps } from '../session/LaunchProps';
import { takeLaunchCvv } from '../session/launchCvv';
import { PaymentSDK } from '../session/PaymentSDK';
import { SessionStore } from '../session/SessionStore';
import { installStandInScreens, seenRootViews, seenScreens } from '../testing/installStandInScreens';
import { standInHostBridge } from '../testing/standInHostBridge';
import { PaymentsRoot } from './PaymentsRoot';
import { RootViews } from './RootViews';
import { ScreenRegistry } from './ScreenRegistry';
import { withoutCredentials } from './withoutCredentials';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The name must start with "mock" for Jest to let the factory below use it.
 */
let mockIsIos = false;
jest.mock('../pages/component/Theme', () => {
  const { Theme } = jest.requireActual('../pages/component/Theme');
  return {
    Theme: {
      ...Theme,
      // A getter, so the flag is read at each access and a test can switch the platform without
      // loading the modules again. It stands after the spread and so takes the place of the real
      // value.
      get isIos() {
        return mockIsIos;
      },
    },
  };
});

const samples = LaunchPropsSamples;

let host: ReturnType<typeof standInHostBridge>;

const activityResults = () => host.named('ACTIVITY_RESULT');

// Lets the lazily loaded fallback record and screens arrive.
const settle = () => act(async () => {});

/**
 * Waits once after the render, as the fallback record and the screens come through promises. Tests
 * still await their screen by its id, because one turn need not be enough for it.
 */
async function renderRoot(launchProps: LaunchProps) {
  const view = render(<PaymentsRoot {...launchProps} />);
  await settle();
  return view;
}

beforeAll(installStandInScreens);

beforeEach(() => {
  host = standInHostBridge();
  setHostBridge(host.bridge);
  seenScreens.clear();
  seenRootViews.clear();
  mockIsIos = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setHostBridge(null);
  jest.restoreAllMocks();
});

/**
 * Copies both levels, so the shared samples stay as they are. A record without payment data gets
 * one that holds just the changes.
 */
const withPaymentInfo = (launchProps: LaunchProps, changes: Record<string, unknown>): LaunchProps => ({
  ...launchProps,
  payment_info: { ...launchProps.payment_info, ...changes },
});

describe('PaymentsRoot draws', () => {
  const initiate = samples.changeCardAndPay.launchProps;
  // The first rows meet more than one condition, so they fix which one wins. A PhonePe intent with
  // the feedback context goes to the payment view and not to the tipping launcher. Paytm with the
  // same context and the upper-case tip context both go to the navigators, so neither the context
  // alone nor its spelling in capitals picks the launcher.
  test.each<[string, LaunchProps, string]>([
    ['the stand-alone payment view for a PhonePe intent, before the tip row', { ...withPaymentInfo(initiate, { instrumentType: 'phonepe_intent' }), CONTEXT: 'feedback' }, 'view-StandalonePaymentView'],
    ['the tipping launcher for a tip with a PhonePe wallet', { ...withPaymentInfo(initiate, { instrumentType: 'phonepe_wallet' }), CONTEXT: 'feedback' }, 'view-TippingLauncher'],
    ['the tipping launcher for a tip with Amazon Pay', { ...withPaymentInfo(initiate, { instrumentType: 'amazonpay_wallet' }), CONTEXT: 'feedback' }, 'view-TippingLauncher'],
    ['the info view', samples.singleClickInfo.launchProps, 'view-InfoViewScreen'],
    ['the stand-alone payment view for the maker’s wallet', { ...initiate, LAUNCH_ACTION: 'IVRA_MONEY_SDK' }, 'view-StandalonePaymentView'],
    ['the navigation tree for a tip with Paytm', { ...withPaymentInfo(initiate, { instrumentType: 'paytm_wallet' }), CONTEXT: 'feedback' }, 'screen-InitiatePayment'],
    ['the navigation tree for an upper-case tip context', samples.tipPhonePeWalletUpperCase.launchProps, 'screen-InitiatePayment'],
  ])('%s', async (_case, launchProps, testID) => {
    await renderRoot(launchProps);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(activityResults()).toEqual([]);
  });

  test('a view drawn alone gets the whole record and no navigators or overlays beside it', async () => {
    await renderRoot(samples.singleClickInfo.launchProps);
    await screen.findByTestId('view-InfoViewScreen');
    // Compared with the untouched sample, headers included. A view drawn alone gets its record
    // directly, so nothing is taken out as it is for the navigation state.
    expect(seenRootViews.get('InfoViewScreen')).toEqual(samples.singleClickInfo.launchProps);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.UNSAFE_queryByType(LoaderOverlay)).toBeNull();
    expect(screen.UNSAFE_queryByType(MessageSheetHost)).toBeNull();
  });
});

// A record as the navigation state carries it: no credential headers, and the saved card's token
// in place of its key in the launch's holdings.
function asNavigated(record: LaunchProps): LaunchProps {
  // Works out the expected parameters step by step and stops early where a step does not apply:
  // without a card text, or with a card that has no token, only the credential headers are
  // missing.
  const navigated = withoutCredentials(record);
  const info = navigated.payment_info;
  if (typeof info?.cardAttributes !== 'string') return navigated;
  const { attributes, ...instrument } = JSON.parse(info.cardAttributes) as { attributes?: Record<string, unknown> };
  if (attributes?.token === undefined) return navigated;
  const { token: _token, ...kept } = attributes;
  // The result is compared as text, so the order of the keys counts: attributes come first, then
  // the other fields in their old order. Writing them the other way round would make an equal card
  // fail the comparison.
  const cardAttributes = JSON.stringify({ attributes: kept, ...instrument });
  // The key is made during the launch and cannot be known here, so any text is accepted in its
  // place.
  return { ...navigated, payment_info: { ...info, cardAttributes, cardTokenKey: expect.any(String) } };
}

describe('PaymentsRoot fallback merge', () => {
  test('a host record with only VIEW_INFO opens the info view with the fallback’s card', async () => {
    // Hides the host bridge of the same name within this test. It is kept in a variable so that
    // the last check can show that the merge did not write into the host's own object.
    const host = { LAUNCH_ACTION: 'VIEW_INFO' };
    await renderRoot(host);
    await screen.findByTestId('view-InfoViewScreen');
    expect(seenRootViews.get('InfoViewScreen')).toEqual({ ...DefaultLaunchProps, LAUNCH_ACTION: 'VIEW_INFO' });
    expect(host).toEqual({ LAUNCH_ACTION: 'VIEW_INFO' });
  });

  test('an empty record runs on the fallback alone, in development mode', async () => {
    // The spy lets the real method run and only records its calls, so the client is still set up.
    jest.spyOn(PaymentSDK, 'updateAuthToken');
    await renderRoot({});
    await screen.findByTestId('screen-InitiatePayment');
    expect(seenScreens.get('InitiatePayment')?.params).toEqual(asNavigated(DefaultLaunchProps));
    expect(SessionStore.getReleaseType()).toBe(false);
    expect(PaymentSDK.updateAuthToken).toHaveBeenLastCalledWith(DefaultLaunchProps.headers?.Authorization);
  });

  test('host headers replace the fallback’s whole, and their credential reaches the backend client', async () => {
    jest.spyOn(PaymentSDK, 'updateAuthToken');
    const headers = { Authorization: 'Scheme 00000000-0000-4000-8000-0000000000aa', app_version: '1.0' };
    await renderRoot({ LAUNCH_ACTION: 'ADD_INSTRUMENT', headers });
    await screen.findByTestId('screen-CardBuilder');
    // Only app_version is left in the expected headers. The fallback's headers are not mixed in,
    // and Authorization is taken out of the navigation state even though the session and the
    // client have it.
    expect(seenScreens.get('CardBuilder')?.params).toEqual(
      asNavigated({ ...DefaultLaunchProps, LAUNCH_ACTION: 'ADD_INSTRUMENT', headers: { app_version: '1.0' } }),
    );
    // toBe asks for the very same object, so the session must hold the host's headers themselves
    // and not a copy or a merge.
    expect(SessionStore.getHeaders()).toBe(headers);
    expect(PaymentSDK.updateAuthToken).toHaveBeenLastCalledWith(headers.Authorization);
  });

  // The fallback fills in the payment data but must not decide the mode: the host's own flag wins
  // over the fallback's.
  test('a release flag without payment data runs in release mode on the fallback’s payment data', async () => {
    await renderRoot({ RELEASE_BUILD: true });
    await screen.findByTestId('screen-InitiatePayment');
    expect(SessionStore.getReleaseType()).toBe(true);
  });

  // A payment_info that is present, even null or empty, counts as the host's own and is not filled
  // from the fallback. The headers checked at the end do come from the fallback, which shows that
  // the merge took place and only this field was left as it came.
  test.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
  ])('payment_info that is %s takes the fallback’s other fields but leaves no payment data: one failed result', async (_case, paymentInfo) => {
    await renderRoot({ LAUNCH_ACTION: 'ADD_INSTRUMENT', payment_info: paymentInfo as LaunchProps['payment_info'] });
    expect(screen.queryByTestId('screen-CardBuilder')).toBeNull();
    expect(activityResults()).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
    expect(SessionStore.getHeaders()).toBe(DefaultLaunchProps.headers);
  });

  // Payment data of its own is enough to do without the fallback. The expected parameters are
  // exactly the given record, so not even the missing headers are filled in.
  test('a record with payment data and no headers is used as it came', async () => {
    const launchProps = { LAUNCH_ACTION: 'ADD_INSTRUMENT', payment_info: { instrumentType: 'card' } };
    await renderRoot(launchProps);
    await screen.findByTestId('screen-CardBuilder');
    expect(seenScreens.get('CardBuilder')?.params).toEqual(launchProps);
  });
});

describe('PaymentsRoot set-up', () => {
  test('fills the session and the backend client from the record', async () => {
    jest.spyOn(PaymentSDK, 'setBaseUrl');
    const launchProps = samples.viewCard.launchProps;
    await renderRoot(launchProps);
    await screen.findByTestId('screen-CardView');
    expect(SessionStore.getHeaders()).toBe(launchProps.headers);
    // The analytics field changes its name on the way, from analytics_info in the record to
    // analyticsInfo in the session.
    expect(SessionStore.getSession()).toEqual({ headers: launchProps.headers, analyticsInfo: launchProps.analytics_info });
    expect(SessionStore.getJuspayEnabled()).toBe(true);
    expect(PaymentSDK.setBaseUrl).toHaveBeenLastCalledWith({ url: '', cppUrl: '' });
  });

  test('the record is logged without its credentials', async () => {
    const lines: unknown[][] = [];
    // Takes over the silent spy from beforeEach, so these calls are collected instead of dropped.
    jest.mocked(console.log).mockImplementation((...values: unknown[]) => {
      lines.push(values);
    });
    const headers = { Authorization: 'Scheme 00000000-0000-4000-8000-0000000000bb', 'X-USER-TOKEN': 'a'.repeat(32), 'api-key': 'key1234' };
    await renderRoot({ ...samples.addCard.launchProps, headers });
    await screen.findByTestId('screen-CardBuilder');
    const text = JSON.stringify(lines);
    // Shows that the record was logged at all. Without this, the search for credentials below
    // would also pass on an empty log.
    expect(text).toContain('props used to launch paymentSDK: ');
    for (const secret of Object.values(headers)) expect(text).not.toContain(secret);
  });

  // The flag may come as a boolean or as the number 1, and both must switch logging off. The
  // development launch before it has switched logging on, so a setting left over from it would
  // show here.
  test.each<[string, LaunchProps['RELEASE_BUILD']]>([
    ['true', true],
    ['the number 1', 1],
  ])('a release launch (RELEASE_BUILD %s) after a development one logs nothing', async (_case, flag) => {
    const { unmount } = await renderRoot(samples.viewCard.launchProps);
    await screen.findByTestId('screen-CardView');
    unmount();
    // Forgets the development launch's lines after its unmount, so the last check counts only what
    // the release launch writes.
    jest.mocked(console.log).mockClear();
    await renderRoot({ ...samples.addCard.launchProps, RELEASE_BUILD: flag });
    await screen.findByTestId('screen-CardBuilder');
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('PaymentsRoot navigation', () => {
  test('an inner screen opened with parameters still sees every launch field they do not replace', async () => {
    const launchProps = samples.linkPaytmWallet.launchProps;
    await renderRoot(launchProps);
    await screen.findByTestId('screen-WalletLinkPaytmView');

    // CONTEXT is also a field of the launch record, so this shows both sides of the merge: the
    // given value replaces the launch's, and the fields not named here stay visible.
    act(() => seenScreens.get('WalletLinkPaytmView')?.navigation.navigate('PaytmWalletOtp', { mobileNumber: '9000000002', CONTEXT: 'OTP' }));
    await screen.findByTestId('screen-PaytmWalletOtp');
    expect(seenScreens.get('PaytmWalletOtp')?.params).toEqual({ ...withoutCredentials(launchProps), mobileNumber: '9000000002', CONTEXT: 'OTP' });

    // WalletLinkPaytmView is already in the stack, so navigating to it goes back instead of
    // opening a second copy. The OTP screen is removed, and the mount count of 1 shows that the
    // old screen was kept. Its parameters are the launch record again, without the mobile number
    // given to the other screen.
    act(() => seenScreens.get('PaytmWalletOtp')?.navigation.navigate('WalletLinkPaytmView', {}));
    await screen.findByTestId('screen-WalletLinkPaytmView');
    expect(screen.queryByTestId('screen-PaytmWalletOtp')).toBeNull();
    expect(seenScreens.get('WalletLinkPaytmView')?.params).toEqual(withoutCredentials(launchProps));
    expect(seenScreens.get('WalletLinkPaytmView')?.mounts).toBe(1);
  });

  test('an outer step gets only its own parameters and can go back to an inner screen by name', async () => {
    const launchProps = samples.linkPhonePeWallet.launchProps;
    await renderRoot(launchProps);
    await screen.findByTestId('screen-WalletLinkJuspayView');

    act(() => seenScreens.get('WalletLinkJuspayView')?.navigation.navigate('WalletOtp', { mobileNumber: '9000000003' }));
    await screen.findByTestId('screen-WalletOtp');
    // Unlike an inner screen, a step in the outer stack does not get the launch record under its
    // parameters, so whatever it needs has to be passed to it.
    expect(seenScreens.get('WalletOtp')?.params).toEqual({ mobileNumber: '9000000003' });

    // The target lies in the inner stack, below the step that sends this. The step must close, and
    // the existing screen must come back with its launch parameters and without a second mount.
    act(() => seenScreens.get('WalletOtp')?.navigation.navigate('WalletLinkJuspayView', {}));
    await waitFor(() => expect(screen.queryByTestId('screen-WalletOtp')).toBeNull());
    expect(seenScreens.get('WalletLinkJuspayView')?.params).toEqual(withoutCredentials(launchProps));
    expect(seenScreens.get('WalletLinkJuspayView')?.mounts).toBe(1);
  });

  test('a push opens a new copy with the launch record under its parameters', async () => {
    const launchProps = samples.linkAmazonPayWallet.launchProps;
    await renderRoot(launchProps);
    await screen.findByTestId('screen-WalletLinkJuspayView');
    act(() => seenScreens.get('WalletLinkJuspayView')?.navigation.push('WalletLinkJuspayView', { requestId: 'r-1' }));
    // A push always adds a screen, even one of the same name, so a second mount is expected here
    // where navigate would return to the first.
    await waitFor(() => expect(seenScreens.get('WalletLinkJuspayView')?.mounts).toBe(2));
    expect(seenScreens.get('WalletLinkJuspayView')?.params).toEqual({ ...withoutCredentials(launchProps), requestId: 'r-1' });
  });
});

test('the host’s CVV stays out of the navigation state, held for the launch’s payment request', async () => {
  const launchProps = withPaymentInfo(samples.changeCardAndPay.launchProps, { cvv: '842' });
  await renderRoot(launchProps);
  await screen.findByTestId('screen-InitiatePayment');
  expect(JSON.stringify(seenScreens.get('InitiatePayment')?.params)).not.toContain('842');
  // Builds the expected record without the CVV key, since the field must be gone from the
  // parameters and not just be blank.
  const { cvv: _cvv, ...paymentInfo } = launchProps.payment_info ?? {};
  expect(seenScreens.get('InitiatePayment')?.params).toEqual(asNavigated({ ...launchProps, payment_info: paymentInfo }));
  // Taking the CVV also removes it, so the second call finds nothing and one launch cannot use it
  // twice.
  expect(takeLaunchCvv()).toBe('842');
  expect(takeLaunchCvv()).toBeUndefined();
});

describe('PaymentsRoot around the navigators', () => {
  test('the navigation tree has the loader overlay and the message sheet host beside it', async () => {
    await renderRoot(samples.addCard.launchProps);
    expect(screen.UNSAFE_getAllByType(LoaderOverlay)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(MessageSheetHost)).toHaveLength(1);
  });

  // Only the colour depends on the first route. Both rows expect a translucent bar, and the waits
  // let the navigators arrive before the one StatusBar is looked up.
  test.each<[string, string, LaunchProps]>([
    ['behind InitiatePayment', 'transparent', samples.changeCardAndPay.launchProps],
    ['behind any other first route', '#aaa', samples.addCard.launchProps],
  ])('on Android it is translucent, and %s its background is %s', async (_case, color, launchProps) => {
    await renderRoot(launchProps);
    await settle();
    const statusBar = screen.UNSAFE_getByType(StatusBar);
    expect(statusBar.props).toMatchObject({ translucent: true, backgroundColor: color });
  });

  test('on iOS there is none', async () => {
    // Set before the render, so that every read of the platform during it gives iOS. beforeEach
    // sets it back for the next test.
    mockIsIos = true;
    await renderRoot(samples.addCard.launchProps);
    await screen.findByTestId('screen-CardBuilder');
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

describe('PaymentsRoot across renders', () => {
  test('the same record again changes nothing; a new record starts over at its own route', async () => {
    const { rerender } = await renderRoot(samples.addCard.launchProps);
    await screen.findByTestId('screen-CardBuilder');

    // The clone has equal contents but new objects at each level. The mount count staying at 1
    // shows that records are compared by content, so a host that rebuilds its record on each
    // render does not start the launch again.
    rerender(<PaymentsRoot {...structuredClone(samples.addCard.launchProps)} />);
    await settle();
    expect(seenScreens.get('CardBuilder')?.mounts).toBe(1);

    rerender(<PaymentsRoot {...samples.viewCard.launchProps} />);
    await screen.findByTestId('screen-CardView');
    expect(screen.queryByTestId('screen-CardBuilder')).toBeNull();
  });
});

describe('PaymentsRoot without the screen a launch needs', () => {
  test.each<[string, Record<string, unknown>, string, LaunchProps]>([
    ['a navigator screen', ScreenRegistry, 'MANAGE_WALLET_PAYTM_ACTIVITY', samples.managePaytmWallet.launchProps],
    ['a view drawn alone', RootViews, 'InfoViewScreen', samples.singleClickInfo.launchProps],
  ])('%s not in this build ends the launch with one failed result', async (_case, table, key, launchProps) => {
    // The registries are shared by the whole file, so the entry is kept here and put back in the
    // finally block, even when a check fails. Otherwise later launches would miss that screen too.
    const entry = table[key];
    delete table[key];
    try {
      const { rerender } = await renderRoot(launchProps);
      await settle();
      // The same record is rendered again after the launch has failed. The host must still have
      // one result and not get a second one for it.
      rerender(<PaymentsRoot {...launchProps} />);
      await settle();
      expect(activityResults()).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
    } finally {
      table[key] = entry;
    }
  });
});
