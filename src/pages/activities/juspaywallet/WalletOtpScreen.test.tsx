/*
 * Drives WalletOtpScreen from the typed OTP to the result given to the host, with a scripted
 * HyperSDK and a sandbox backend in place of the real ones. Each test opens the screen through
 * open(), usually presses Verify through verify(), and then checks what went to the SDK, the
 * backend, the bus or the host. Answers must be scripted before the press that uses them. The
 * cases cover success, refusals on either side, resend, timeouts, leaving the screen and logging.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { EventTopics } from '../../../constants/EventTopics';
import type { LoaderRequest } from '../../../session/LoaderRequest';
import { setLoggingEnabled } from '../../../platform/logger';
import { SessionStore } from '../../../session/SessionStore';
import { renderScreen } from '../../../testing/renderScreen';
import { processResult, useScriptableHyperSdk, type ProcessAnswer } from '../../../testing/scriptableHyperSdk';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';
import { _getWalletScreenOptions } from './JuspayWalletLinkOptions';
import { WalletOtpScreen } from './WalletOtpScreen';

const sandbox = setUpSandboxBackend();
/**
 * The two listed topics are the ones whose posts the tests read back through bus.posted.
 */
const { host, back, bus } = setUpScreenTest({ topics: [EventTopics.JUSPAY_CREATE_WALLET, EventTopics.LOADER] });
const sdk = useScriptableHyperSdk();

beforeAll(() => setLoggingEnabled(false));

// Stores what the earlier linking steps would have left behind. The screen reads the user and the
// createWallet answer from SessionStore when Verify is pressed, and without a user it would stop
// before reaching the SDK.
beforeEach(() => {
  SessionStore.setInstrumentType('phonepe_wallet');
  SessionStore.setJuspayWalletUser({ id: 'cus_1', juspay: { sdkService: 'svc', clientAuthToken: 'cat_1', amazonMerchantId: 'AMZ' } });
  // Kept as JSON text, since the screen parses the stored message itself; wallet_1 is the id that
  // linkWallet must later carry.
  SessionStore.setHyperSdkCreateWalletResponse(JSON.stringify({ event: 'process_result', payload: { action: 'createWallet', id: 'wallet_1' } }));
});

const results = () => host.named('ACTIVITY_RESULT');
/**
 * Reduces the loader requests to their on and off values in order, so [true, false] means shown
 * once and then taken away.
 */
const loader = () => (bus.posted(EventTopics.LOADER) as LoaderRequest[]).map((request) => request.toShow);
const links = () => sandbox.requests('juspayWalletLink').map((request) => request.body);

/**
 * Without a link answer the SDK stays silent, which the timeout and held-back tests rely on.
 * Without backend steps the sandbox gives its own answer, which the success tests expect to be a
 * recorded link.
 */
function open(link?: ProcessAnswer, backend: SandboxStep[] = []) {
  if (link) sdk.script('linkWallet', link);
  if (backend.length > 0) sandbox.script('juspayWalletLink', ...backend);
  // Starts from the options the link screen itself hands over, so the route parameters match those
  // of real navigation.
  const params = { ..._getWalletScreenOptions('phonepe_wallet').otpScreenConfig, mobileNumber: '9000000011', countryCode: '+91', requestId: 'req-link-1' };
  return renderScreen(WalletOtpScreen, 'WalletOtp', params);
}

/**
 * The default OTP has five digits, and the tests use other five-digit values where they must tell
 * two attempts apart.
 */
function verify(otp = '12345'): void {
  fireEvent.changeText(screen.getByTestId('walletOtpField'), otp);
  fireEvent.press(screen.getByText('Verify OTP'));
}

// Follows one set of values through the whole chain: wallet_1 comes from the stored createWallet
// answer, AMZ and cat_1 from the stored user, and 12345 from the input. The backend request then
// carries the token again together with the id from the SDK's result, with linked as the text
// 'true'.
test('the right OTP: linkWallet with the stored wallet, the link recorded, the success sheet, "Okay" answers "success"', async () => {
  open(processResult({ linked: true, id: 'wallet_1', currentBalance: 10 }));
  expect(screen.getByText('Enter OTP sent to +91-9000000011')).toBeTruthy();
  verify();
  await screen.findByText('PhonePe Wallet \nLinked Successfully');
  expect(sdk.processed('linkWallet')).toEqual([
    { action: 'linkWallet', walletId: 'wallet_1', otp: '12345', walletName: 'PHONEPE', sdkWalletIdentifier: 'AMZ', clientAuthToken: 'cat_1' },
  ]);
  expect(links()).toEqual([expect.objectContaining({ wallet: 'PHONEPE_WALLET', token: 'cat_1', linked: 'true', id: 'wallet_1' })]);
  fireEvent.press(screen.getByText('Okay'));
  // The answer to the host is asynchronous, so the test waits for it before comparing.
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'success' }]);
  expect(host.named('walletAnalytics')).toEqual(expect.arrayContaining(['wallet_added_success_pop_up_shown', 'wallet_phone_number_otp_verify_success']));
});

// The SDK has linked the wallet in both cases and only the recording fails. A refusal arrives as a
// status and an HTTP 500 as a failed request, yet both must lead to the same sheet and the same
// answer.
test.each([
  ['refused by the backend', ['failure'] as SandboxStep[]],
  ['a failed link request', ['http500'] as SandboxStep[]],
])('%s: "Pay another way" answers "failure", not "success"', async (_name, backend) => {
  open(processResult({ linked: true }), backend);
  verify();
  fireEvent.press(await screen.findByText('Pay another way'));
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'failure' }]);
  expect(host.named('walletAnalytics')).not.toContain('wallet_phone_number_otp_verify_success');
});

// Guards the rule that success needs the exact success status. UNDER_REVIEW is a different word
// and {} has no status at all, so both must count as failures in the drawing, the buttons and the
// answer.
test.each([
  ['a status of neither word', { answer: 'success', body: { status: 'UNDER_REVIEW' } }],
  ['an empty record', { answer: 'raw', status: 200, text: '{}' }],
] as const)('a link answered with %s: the failure drawing beside the failure texts, no "Okay"; "Pay another way" answers "failure"', async (_name, step) => {
  open(processResult({ linked: true }), [step]);
  verify();
  await screen.findByText('Failed to link your PhonePe Wallet');
  expect(screen.UNSAFE_queryAllByType(SuccessIcon)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(FailureIcon)).toHaveLength(1);
  expect(screen.queryByText('Okay')).toBeNull();
  expect(screen.getByText('Try again')).toBeTruthy();
  fireEvent.press(screen.getByText('Pay another way'));
  await until(() => results().length === 1, 'result');
  expect(results()).toEqual([{ status: 'failure' }]);
});

// The two scripted answers are used in order: 11111 gets the refusal and 12345 the link. No
// backend request may follow the refusal.
test('a wrong OTP shows inline; a createWallet result meanwhile changes nothing; a second OTP links', async () => {
  open(processResult({ otherInfo: { pgErrorCode: 'OTP_VERIFY_FAILED' } }, true));
  sdk.script('linkWallet', processResult({ linked: true }));
  verify('11111');
  await screen.findByText('Invalid OTP');
  expect(links()).toEqual([]);
  // Carries error: true, so the screen would show a failure if it took results of other actions
  // for its own.
  act(() => sdk.emit({ event: 'process_result', payload: { action: 'createWallet' }, error: true }));
  verify('12345');
  await screen.findByText('PhonePe Wallet \nLinked Successfully');
  expect(sdk.processed('linkWallet').map((payload) => payload.otp)).toEqual(['11111', '12345']);
});

// USER_BLOCKED goes to the failure sheet, whereas OTP_VERIFY_FAILED in the test above is shown at
// the input. Opening that sheet alone tells the host nothing.
test('an error the mapper puts in a sheet opens the failure sheet', async () => {
  open(processResult({ otherInfo: { pgErrorCode: 'USER_BLOCKED' } }, true));
  verify();
  await screen.findByText('Too many incorrect attempts.');
  expect(results()).toEqual([]);
});

// Back still returns true, meaning the press was consumed, but it neither navigates nor answers
// again. The second OTP must not reach the SDK either, so the count stays at one.
test('once "Okay" has answered, back and Verify change nothing', async () => {
  const { navigation } = open(processResult({ linked: true, id: 'wallet_1', currentBalance: 10 }));
  verify();
  fireEvent.press(await screen.findByText('Okay'));
  await until(() => results().length === 1, 'result');
  act(() => {
    expect(back.press()).toBe(true);
  });
  verify('54321');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sdk.processed('linkWallet')).toHaveLength(1);
  expect(results()).toEqual([{ status: 'success' }]);
});

test('resend asks the phone sheet beneath for a new OTP and shows a toast; back returns to the link screen', async () => {
  // 320 steps of 100 ms make 32 s, just past the countdown, after which the resend button can be
  // pressed.
  const { navigation } = open();
  // The countdown moves by animation frames: step through its 30 s.
  for (let step = 0; step < 320; step++) await act(() => jest.advanceTimersByTimeAsync(100));
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(bus.posted(EventTopics.JUSPAY_CREATE_WALLET)).toHaveLength(1);
  expect(screen.getByText('OTP resent')).toBeTruthy();
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(navigation.navigate).toHaveBeenCalledWith('WalletLinkJuspayView', {});
});

// Both presses happen before any answer, so only the screen's own verifying flag can stop the
// second one.
test('a second Verify while one runs sends one linkWallet; an SDK that never answers frees Verify after 60 s', async () => {
  open();
  fireEvent.changeText(screen.getByTestId('walletOtpField'), '12345');
  const button = screen.getByText('Verify OTP');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(sdk.processed('linkWallet')).toHaveLength(1);
  // Reaches the timeout exactly; the failure that follows must not be recorded with the backend.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await screen.findByText('Something went wrong. Please try again later.');
  expect(links()).toEqual([]);
});

test('a host that rejects the result gets no second one, and the screen stays as it is', async () => {
  // The host rejects every call, and the extra second below gives a retry the time to show itself
  // if there were one.
  host.answerCall = () => Promise.reject(new Error('host busy'));
  open(processResult({ linked: true }), ['failure']);
  verify();
  fireEvent.press(await screen.findByText('Pay another way'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(results()).toEqual([{ status: 'failure' }]);
});

// Logging is off for the other tests and switched on here, with console.log captured as lines of
// text. Objects are turned into JSON first, so a secret nested in a logged object is found as
// well.
test('the OTP, the client token and the wallet message are never logged', async () => {
  setLoggingEnabled(true);
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    lines.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
  });
  try {
    open(processResult({ linked: true, id: 'wallet_1' }));
    verify('24680');
    fireEvent.press(await screen.findByText('Okay'));
    await until(() => results().length === 1, 'result');
  } finally {
    // Runs even when an expectation throws, so later tests stay quiet.
    setLoggingEnabled(false);
  }
  // Without this check the next one would also pass if nothing had been logged.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => /24680|cat_1|wallet_1/.test(line))).toEqual([]);
});

// No SDK answer is scripted, so Verify is still waiting when back is pressed and when the screen
// unmounts. The loader must go from [true] to [true, false] through the unmount alone.
test('back while Verify waits on the SDK is held; a screen that goes mid-Verify takes its loader with it', async () => {
  const { navigation, view } = open();
  verify();
  expect(loader()).toEqual([true]);
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  view.unmount();
  expect(loader()).toEqual([true, false]);
});
