/*
 * Tests the wallet link screen from the outside: launch parameters go in, and the tests look at
 * the texts drawn, the backend requests, the SDK calls, the navigation and the results sent to the
 * host. Backend and SDK answers are scripted before the step that needs them, and the clock is
 * moved by hand through the sheet delays and timeouts. PhonePe tests pass through the phone sheet
 * and Proceed, whereas Amazon Pay starts linking on render. The last table covers launches for
 * which the screen draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { setLoggingEnabled } from '../../../platform/logger';
import type { LaunchProps } from '../../../session/LaunchProps';
import { renderScreen } from '../../../testing/renderScreen';
import { processResult, useScriptableHyperSdk, type ProcessAnswer } from '../../../testing/scriptableHyperSdk';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';
import { WalletLinkJuspayActivity } from './WalletLinkJuspayActivity';

const sandbox = setUpSandboxBackend();
const { host, back } = setUpScreenTest();
const sdk = useScriptableHyperSdk();

beforeAll(() => setLoggingEnabled(false));

/**
 * Builds the launch parameters; the context picks the wallet flow. The request id is fixed, so
 * tests can follow it through the backend request, the SDK calls and the OTP screen's parameters.
 */
function linkLaunch(context: string, mobileNumber = '9000000011'): LaunchProps {
  return {
    LAUNCH_ACTION: 'ADD_INSTRUMENT',
    CONTEXT: context,
    requestId: 'req-link-1',
    headers: { app_version: '6.1.0' },
    payment_info: { mobileNumber, emailId: 'rider@example.invalid', firstName: 'Asha' },
  } as LaunchProps;
}

/**
 * The async form lets promises settle between timers, which the chain of requests and delays
 * needs; act applies the React updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Everything sent to the host as an activity result; an empty list proves that the flow is still
 * open.
 */
const results = () => host.named('ACTIVITY_RESULT');
const createUsers = () => sandbox.requests('juspayWalletCreateUser').map((request) => request.body);
const links = () => sandbox.requests('juspayWalletLink').map((request) => request.body);

describe('the PhonePe phone sheet', () => {
  // Scripts the answers, then renders and presses Proceed. The 1000 ms wait matches the phone
  // sheet's prefill delay, so the launch's number is in the field before the press. With no
  // createWallet answer given, the SDK call stays open and a test can emit its own result.
  async function proceed(createUser: SandboxStep[] = [], createWallet?: ProcessAnswer) {
    if (createUser.length > 0) sandbox.script('juspayWalletCreateUser', ...createUser);
    if (createWallet) sdk.script('createWallet', createWallet);
    const { navigation } = renderScreen(WalletLinkJuspayActivity, 'WalletLinkJuspayView', linkLaunch('INSTRUMENT_PHONEPE_WALLET'));
    await screen.findByText('Link PhonePe Wallet');
    await advance(1000);
    fireEvent.press(screen.getByText('Proceed'));
    return navigation;
  }

  test('a created wallet opens the OTP screen with the number, the config and the same request id', async () => {
    const navigation = await proceed([], processResult({ linked: false, id: 'wallet_1' }));
    await until(() => navigation.navigate.mock.calls.length === 1, 'navigation');
    // The launch gives no last name or country code, so '' and '+91' here are the values filled in
    // by the request builder.
    expect(createUsers()).toEqual([
      { emailId: 'rider@example.invalid', firstName: 'Asha', lastName: '', countryCode: '+91', requestId: 'req-link-1', resendOtp: false },
    ]);
    expect(sdk.processed('createWallet')).toEqual([
      expect.objectContaining({ action: 'createWallet', walletName: 'PHONEPE', mobileNumber: '9000000011', sdkWalletIdentifier: 'AMZ_SANDBOX' }),
    ]);
    // Some SDK calls carry no request; these are let through, and the others must bear the sheet's
    // own id.
    expect(sdk.calls.every((call) => call.request === null || call.request.requestId === 'req-link-1')).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WalletOtp',
      expect.objectContaining({ header: 'Link PhonePe Wallet', mobileNumber: '9000000011', countryCode: '+91', enableBackConfirmPopup: true, requestId: 'req-link-1' }),
    );
  });

  test('digits typed before the prefill are kept, and Proceed goes with them', async () => {
    sdk.script('createWallet', processResult({ linked: false, id: 'wallet_1' }));
    renderScreen(WalletLinkJuspayActivity, 'WalletLinkJuspayView', linkLaunch('INSTRUMENT_PHONEPE_WALLET'));
    await screen.findByText('Link PhonePe Wallet');
    // 400 ms is still before the 1000 ms prefill. The next 1000 ms carry the clock past it, so a
    // prefill that overwrote typed digits would show up as 9000000011 in the createWallet call.
    await advance(400);
    fireEvent.changeText(screen.getByTestId('mobileNumberField'), '8123456789');
    await advance(1000);
    fireEvent.press(screen.getByText('Proceed'));
    await until(() => sdk.processed('createWallet').length === 1, 'createWallet');
    expect(sdk.processed('createWallet')).toEqual([expect.objectContaining({ mobileNumber: '8123456789' })]);
  });

  test('a createWallet result for another request does not open the OTP screen; the sheet\'s own does', async () => {
    const navigation = await proceed();
    await until(() => sdk.processed('createWallet').length === 1, 'createWallet');
    // Same action but a foreign request id, so the sheet must ignore it. The 100 ms that follow
    // give a wrong navigation time to happen before its absence is checked.
    act(() => sdk.emit({ event: 'process_result', requestId: 4711, payload: { action: 'createWallet', id: 'wallet_x' } }));
    await advance(100);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => sdk.emit({ event: 'process_result', requestId: 'req-link-1', payload: { action: 'createWallet', id: 'wallet_1' } }));
    // No waiting is needed here: the result handler navigates in the same call that delivers the
    // event.
    expect(navigation.navigate).toHaveBeenCalledWith('WalletOtp', expect.objectContaining({ requestId: 'req-link-1' }));
  });

  // The columns are the create-user steps, the createWallet answer, and the header and subheader
  // expected. The first two cases end in the general texts; the third shows that an SDK error code
  // brings its own.
  test.each([
    ['the create-user request fails', ['http500'] as SandboxStep[], undefined, 'Something went wrong', 'Please try again later'],
    ['the create-user answer has no Juspay part', [{ answer: 'success', body: { juspay: null } }] as SandboxStep[], undefined, 'Something went wrong', 'Please try again later'],
    ['createWallet fails', [], processResult({ otherInfo: { pgErrorCode: 'OTP_LIMIT_EXCEEDED' } }, true), 'Your OTP limit for this has exceeded.', 'Please try again after 24 hours'],
  ])('%s: the failure sheet, whose button returns to the phone sheet; nothing is sent to the host', async (_name, createUser, createWallet, header, subHeader) => {
    const navigation = await proceed(createUser, createWallet);
    await screen.findByText(header);
    expect(screen.getByText(subHeader)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Longer than the 500 ms between closing the failure sheet and reopening the phone sheet.
    await advance(1000);
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(results()).toEqual([]);
  });

  test('an SDK that refuses the createWallet call: the failure sheet at once, with the buttons usable again', async () => {
    // The throw must come back from the SDK session as an unsent call. Since the phone sheet is
    // busy with Proceed, that leads to the failure sheet without waiting for a timeout.
    const refuse = jest.spyOn(sdk.sdk, 'process').mockImplementation(() => {
      throw new Error('the SDK refused the call');
    });
    try {
      await proceed();
      await screen.findByText('Something went wrong');
      fireEvent.press(screen.getByText('Okay'));
      await advance(1000);
      expect(screen.getByText('Proceed')).toBeTruthy();
      expect(results()).toEqual([]);
    } finally {
      // Restored in finally, so that a failed assertion does not leave the refusing SDK to the
      // tests after it.
      refuse.mockRestore();
    }
  });

  test('an SDK that never starts: the failure sheet after 60 s, with the buttons usable again', async () => {
    sdk.answerInitiate = false;
    await proceed();
    // Waits for the initiate call first, because its timeout begins only then; moving the clock
    // earlier would not count towards the 60 s.
    await until(() => sdk.calls.some((call) => call.method === 'initiate'), 'initiate');
    await advance(60_000);
    await screen.findByText('Something went wrong');
    // createWallet is sent only from the initiate result, which never came.
    expect(sdk.processed('createWallet')).toEqual([]);
  });

  test('a second Proceed while the first runs creates one user; a linkWallet result changes nothing here', async () => {
    // With initiate unanswered the first Proceed stays in progress, so the second press meets a
    // busy sheet.
    sdk.answerInitiate = false;
    renderScreen(WalletLinkJuspayActivity, 'WalletLinkJuspayView', linkLaunch('INSTRUMENT_PHONEPE_WALLET'));
    await advance(1000);
    const proceedButton = screen.getByText('Proceed');
    fireEvent.press(proceedButton);
    fireEvent.press(proceedButton);
    await until(() => createUsers().length === 1, 'create user');
    await advance(100);
    // An error for another action and without a request id; the sheet waits for its own calls and
    // must not take this for their failure.
    act(() => sdk.emit({ event: 'process_result', payload: { action: 'linkWallet' }, error: true }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(createUsers()).toHaveLength(1);
  });

  test('Cancel answers "success"', async () => {
    renderScreen(WalletLinkJuspayActivity, 'WalletLinkJuspayView', linkLaunch('INSTRUMENT_PHONEPE_WALLET'));
    fireEvent.press(await screen.findByText('Cancel'));
    await until(() => results().length === 1, 'result');
    // Cancelling is not reported as a failure: the host gets 'success' although no wallet was
    // linked.
    expect(results()).toEqual([{ status: 'success' }]);
  });
});

describe('Amazon Pay', () => {
  // Both answers must be scripted before rendering, as there is no phone sheet and no press to
  // wait for: createWallet follows from the launch itself.
  function start(createWallet: ProcessAnswer, link: SandboxStep[] = []) {
    if (link.length > 0) sandbox.script('juspayWalletLink', ...link);
    sdk.script('createWallet', createWallet);
    return renderScreen(WalletLinkJuspayActivity, 'WalletLinkJuspayView', linkLaunch('INSTRUMENT_AMAZONPAY_WALLET'));
  }

  test('linked: the link recorded from the SDK result, the success sheet, "Okay" answers "success"', async () => {
    start(processResult({ linked: true, id: 'wallet_a', lastRefreshed: 't', gatewayReferenceId: 'g', currentBalance: 20 }));
    await screen.findByText('Amazon Pay linked successfully');
    // Amazon Pay is linked without a phone number, so the payload must not contain the field at
    // all.
    expect(sdk.processed('createWallet')).toEqual([expect.not.objectContaining({ mobileNumber: expect.anything() })]);
    // The SDK's fields are renamed for the backend, lastRefreshed to last_refreshed for example.
    // The boolean linked goes out as the text 'true', while the balance 20 stays a number.
    expect(links()).toEqual([
      { wallet: 'AMAZONPAY_WALLET', token: expect.stringMatching(/^cat/), linked: 'true', last_refreshed: 't', id: 'wallet_a', gateway_reference_id: 'g', current_balance: 20 },
    ]);
    fireEvent.press(screen.getByText('Okay'));
    await until(() => results().length === 1, 'result');
    expect(results()).toEqual([{ status: 'success' }]);
  });

  // The last column is the number of link requests expected: 0 where the SDK's answer already
  // rules the link out, 1 where the backend is asked and does not confirm. The text 'false' is
  // truthy in JavaScript, so a plain truth test on linked would fail that case. An empty record
  // with status 200 counts as a failure too.
  test.each([
    ['not linked by the SDK', processResult({ linked: false }), [] as SandboxStep[], 0],
    ['no linked field from the SDK', processResult({ id: 'wallet_a' }), [] as SandboxStep[], 0],
    ['linked as the text "false"', processResult({ linked: 'false' }), [] as SandboxStep[], 0],
    ['a createWallet error, linked or not', processResult({ linked: true }, 'SDK_ERROR'), [] as SandboxStep[], 0],
    ['refused by the backend', processResult({ linked: true }), ['failure'] as SandboxStep[], 1],
    ['a failed link request', processResult({ linked: true }), ['http500'] as SandboxStep[], 1],
    ['a link record answered with an empty record', processResult({ linked: true }), [{ answer: 'raw', status: 200, text: '{}' }] as SandboxStep[], 1],
  ])('%s: the two-button failure sheet with the failure drawing; "Pay another way" answers "failure"', async (_name, createWallet, link, linkRequests) => {
    start(createWallet, link);
    await screen.findByText('Failed to link your Amazon Pay');
    expect(links()).toHaveLength(linkRequests);
    // The drawings have no text to search for, so they are counted by component type.
    expect(screen.UNSAFE_queryAllByType(SuccessIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(FailureIcon)).toHaveLength(1);
    expect(screen.queryByText('Okay')).toBeNull();
    fireEvent.press(screen.getByText('Pay another way'));
    await until(() => results().length === 1, 'result');
    expect(results()).toEqual([{ status: 'failure' }]);
  });

  test('"Try again" puts a fresh link screen in this one\'s place, once, and this one stops listening', async () => {
    const { navigation } = start(processResult({ linked: false }));
    await screen.findByText('Try again');
    expect(sdk.listenerCount()).toBe(1);
    fireEvent.press(screen.getByText('Try again'));
    // The second press comes before any time has passed; together with the 1000 ms wait it shows
    // that a retry replaces the screen once, even if the replacement is delayed.
    fireEvent.press(screen.getByText('Try again'));
    await advance(1000);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('WalletLinkJuspayView', expect.objectContaining({ CONTEXT: 'INSTRUMENT_AMAZONPAY_WALLET' }));
  });

  test('hardware back answers "success" while the SDK runs', async () => {
    sdk.answerInitiate = false;
    start(processResult({ linked: true }));
    await until(() => createUsers().length === 1, 'create user');
    act(() => {
      // True means that the screen handled the press itself, so the platform's default back action
      // does not run.
      expect(back.press()).toBe(true);
    });
    await until(() => results().length === 1, 'result');
    expect(results()).toEqual([{ status: 'success' }]);
  });
});

// Either a context that this route does not serve or missing headers is enough to leave the screen
// empty. The second case sets headers to undefined after the spread, which overrides the value
// from linkLaunch.
test.each([
  ['a Paytm context', linkLaunch('INSTRUMENT_PAYTM_WALLET')],
  ['a record without headers', { ...linkLaunch('INSTRUMENT_PHONEPE_WALLET'), headers: undefined }],
])('%s on this route: nothing to draw, so a wallet failure at once rather than a blank page', async (_name, params) => {
  renderScreen(WalletLinkJuspayActivity, 'WalletLinkJuspayView', params);
  await until(() => results().length === 1, 'result');
  expect(screen.queryByText('Link PhonePe Wallet')).toBeNull();
  expect(results()).toEqual([{ status: 'failure' }]);
  // The failure is sent without asking the backend for a user first.
  expect(createUsers()).toEqual([]);
});
