/*
 * Drives Paytm linking from the phone sheet to the OTP screen against a sandbox backend, and
 * checks the requests sent, the texts shown and the results given to the host. A test scripts the
 * backend's answer before the press that triggers the request. Two clocks are in play: timers of
 * the screens run on Jest's fake clock, moved by hand, while `sleep` from node:timers/promises
 * waits in real time so that backend answers can arrive. The two groups meet in SessionStore,
 * where the phone sheet leaves its send-OTP answer and the OTP tests put one of their own.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { setLoggingEnabled } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { currentLaunch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { SessionStore } from '../../../session/SessionStore';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { AddPaytmWalletActivity } from './AddPaytmWalletActivity';
import { PaytmWalletOtpScreen } from './PaytmWalletOtpScreen';
import { _getWalletScreenOptions, PaytmWalletScreen } from './PaytmWalletScreen';

const sandbox = setUpSandboxBackend();
const { host, back } = setUpScreenTest();

beforeAll(() => setLoggingEnabled(false));

/**
 * The device id is expected again as `deviceId` in the send-OTP and link bodies, which shows that
 * the requests read it from the launch's headers.
 */
const HEADERS = { app_version: '6.1.0', device_id: 'device-7' };

/**
 * Without headers the key is absent altogether, not present with an undefined value.
 */
function linkLaunch(withHeaders = true): LaunchProps {
  return {
    LAUNCH_ACTION: 'ADD_INSTRUMENT',
    CONTEXT: 'INSTRUMENT_PAYTM_WALLET',
    ...(withHeaders ? { headers: HEADERS } : {}),
    payment_info: { mobileNumber: '9000000001' },
  };
}

/**
 * Wrapped in act so that state updates caused by the timers are rendered before the next assertion
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// As `until`, with the fake clock running meanwhile.
async function untilTicking(condition: () => boolean, what: string): Promise<void> {
  // The condition is tested before the clock moves, so one that already holds costs no time. A
  // full run advances 1500 × 50 = 75,000 ms of fake time and sleeps at least 1500 × 4 = 6,000 ms
  // of real time before it throws.
  for (let turn = 0; turn < 1500; turn += 1) {
    if (condition()) return;
    advance(50);
    await act(() => sleep(4));
  }
  throw new Error(`timed out waiting for ${what}`);
}
const results = () => host.named('ACTIVITY_RESULT');
const events = () => host.named('walletAnalytics');
/**
 * A string is matched against the whole text, so a fragment does not count as shown. A text found
 * twice makes queryByText throw, which fails the test.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the phone sheet', () => {
  // Shared path up to the send-OTP request. A null step leaves the sandbox unscripted, and its own
  // answer is then the success that opens the OTP screen.
  async function proceed(step: SandboxStep | null, withHeaders = true) {
    if (step !== null) sandbox.script('paytmWalletLinkSendOTP', step);
    const { navigation } = renderScreen(AddPaytmWalletActivity, 'WalletLinkPaytmView', linkLaunch(withHeaders));
    // The launch number is filled in by a timer, so the field is read after 400 ms of fake time
    // and not straight after rendering.
    advance(400);
    expect(screen.getByTestId('mobileNumberField').props.value).toBe('9000000001');
    const proceedButton = screen.getByText('Proceed');
    // Pressed twice on purpose: the tests built on this helper expect exactly one request, so the
    // second press has to be swallowed.
    fireEvent.press(proceedButton);
    fireEvent.press(proceedButton);
    return navigation;
  }

  test('opens at once, refilled with the launch number; Proceed sends one OTP request and opens the OTP screen', async () => {
    const navigation = await proceed(null);
    await until(() => navigation.navigate.mock.calls.length > 0, 'the OTP screen');
    // The shared config is spread first, so the keys written below it win. The request id is made
    // at run time and can be checked for its type alone. `linkRoute` names the route to which the
    // OTP screen navigates on back.
    expect(navigation.navigate).toHaveBeenCalledWith('PaytmWalletOtp', {
      ..._getWalletScreenOptions().otpScreenConfig,
      mobileNumber: '9000000001',
      countryCode: '+91',
      enableBackConfirmPopup: true,
      requestId: expect.any(String),
      linkRoute: 'WalletLinkPaytmView',
    });
    // Comparing the whole list checks the count along with the body: a second request from the
    // double press would add an entry and fail here.
    expect(sandbox.requests('paytmWalletLinkSendOTP').map((request) => request.body)).toEqual([
      { phoneNumber: '9000000001', deviceId: 'device-7' },
    ]);
    // The stored answer matters beyond this screen: the OTP tests seed the same store entry, and
    // Verify sends the `stateToken` found there.
    expect(SessionStore.getPaytmSendOTPResponse()?.status).toBe('SUCCESS');
    // arrayContaining ignores order and further events, so this proves that the three were sent,
    // not their sequence.
    expect(events()).toEqual(expect.arrayContaining(['wallet_phone_number_popup_shown', 'edit_wallet_phone_number', 'confirm_wallet_phone_number']));
  });

  test('digits typed before the refill are replaced by the launch number', () => {
    renderScreen(AddPaytmWalletActivity, 'WalletLinkPaytmView', linkLaunch());
    // Typing happens before the fake clock moves, hence before the refill timer has fired.
    fireEvent.changeText(screen.getByTestId('mobileNumberField'), '98765');
    advance(400);
    expect(screen.getByTestId('mobileNumberField').props.value).toBe('9000000001');
  });

  // The columns are title, scripted answer, the sheet's header, sub-header and button texts, and
  // the request count. In the second row the backend does send a header, yet the generic texts are
  // expected: a refusal lacking its sub-header is replaced as a whole, not patched.
  test.each([
    [
      'a refusal with its texts',
      { answer: 'failure', body: { errorDisplayMessage: { errorHeader: 'Not on Paytm', errorSubHeader: 'Number <b>9000000001</b> has no wallet', errorCTAText: 'Change number' } } },
      ['Not on Paytm', '9000000001', 'Change number'],
      1,
    ],
    ['a refusal without its sub-header', { answer: 'failure', body: { errorDisplayMessage: { errorHeader: 'Not on Paytm' } } }, ['Something went wrong', 'Please try again', 'Okay'], 1],
    ['a server error', 'http500', ['Something went wrong', 'Please try again', 'Okay'], 1],
    ['an answer of another status', { answer: 'success', body: { status: 'QUEUED' } }, ['Something went wrong', 'Please try again', 'Okay'], 1],
  ] as const)('%s: the failure sheet, then its button brings the phone sheet back usable', async (_name, step, texts, requests) => {
    const navigation = await proceed(step);
    await untilTicking(() => shown(texts[0]), 'the failure sheet');
    advance(400);
    // Matching by fragment is needed for the first row, where the sub-header is a longer sentence
    // with bold markup and just the phone number is looked up.
    for (const expected of texts) expect(screen.getByText(expected, { exact: false })).toBeTruthy();
    expect(sandbox.requests('paytmWalletLinkSendOTP')).toHaveLength(requests);
    // The third text is the label of the sheet's button, so each row presses its own.
    fireEvent.press(screen.getByText(texts[2]));
    advance(800);
    expect(shown('Link Paytm Wallet')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed send leaves the launch open: the user can try again, so the host must not have been
    // answered.
    expect(results()).toEqual([]);
  });

  test('a sheet whose launch has no headers fails without a request', async () => {
    // This test mounts the screen without AddPaytmWalletActivity, so it sets the instrument type
    // and opens the sheet itself.
    SessionStore.setInstrumentType('paytm_wallet');
    const navigation = { navigate: jest.fn() };
    render(
      <PaytmWalletScreen
        navigation={navigation}
        route={{ name: 'WalletLinkPaytmView', params: linkLaunch(false) }}
        bottomSheetRef={(modal) => modal?.open()}
      />,
    );
    advance(400);
    fireEvent.press(screen.getByText('Proceed'));
    await untilTicking(() => shown('Something went wrong'), 'the failure sheet');
    // The failure is produced before the backend is reached: the user sees the generic sheet while
    // the request list stays empty.
    expect(sandbox.requests('paytmWalletLinkSendOTP')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('Cancel and back both answer "success", once', async () => {
    renderScreen(AddPaytmWalletActivity, 'WalletLinkPaytmView', linkLaunch());
    advance(400);
    fireEvent.press(screen.getByText('Cancel'));
    // Back follows Cancel at once, while the first answer may still be on its way, to show that
    // the two together give one result.
    act(() => {
      back.press();
    });
    await until(() => results().length > 0, 'the result');
    // Leaves a late second result a second of fake time to show up before the list is compared.
    advance(1000);
    expect(results()).toEqual([{ status: 'success' }]);
  });
});

describe('the OTP screen', () => {
  // Stands in for the phone sheet: it stores a send-OTP answer with a known token, then opens the
  // screen with the parameters that Proceed would pass, laid over the launch's own. No send-OTP
  // request is made on the way, so one seen later comes from a resend.
  function openOtp(stateToken = 'state_first') {
    SessionStore.setInstrumentType('paytm_wallet');
    SessionStore.setPaytmSendOTPResponse({ status: 'SUCCESS', stateToken });
    const params = {
      ...linkLaunch(),
      ..._getWalletScreenOptions().otpScreenConfig,
      mobileNumber: '9000000001',
      countryCode: '+91',
      enableBackConfirmPopup: true,
      requestId: 'req-1',
      linkRoute: 'WalletLinkPaytmView',
    };
    const opened = renderScreen(PaytmWalletOtpScreen, 'PaytmWalletOtp', params);
    act(() => jest.advanceTimersByTime(400));
    return opened;
  }

  // Presses the button twice, as `proceed` does, so a link list of length one also shows that the
  // repeated press was ignored.
  function verify(otp: string): void {
    fireEvent.changeText(screen.getByTestId('walletOtpField'), otp);
    const verifyButton = screen.getByText('Verify OTP');
    fireEvent.press(verifyButton);
    fireEvent.press(verifyButton);
  }

  const links = () => sandbox.requests('paytmWalletLink').map((request) => request.body);

  test('the number in the sub-header, then a right OTP: "Okay" answers "success" once; back afterwards sends nothing', async () => {
    const { navigation } = openOtp();
    expect(screen.getByText('Enter OTP sent to +91-9000000001')).toBeTruthy();
    verify('123456');
    await until(() => shown('Paytm Wallet \nLinked Successfully'), 'the result sheet');
    // The body draws on four places: the OTP from the field, the token from SessionStore, the
    // number from the route parameters and the device id from the launch headers.
    expect(links()).toEqual([{ otp: '123456', stateToken: 'state_first', phoneNumber: '9000000001', deviceId: 'device-7' }]);
    const okay = screen.getByText('Okay');
    fireEvent.press(okay);
    fireEvent.press(okay);
    await until(() => results().length > 0, 'the result');
    // The launch is already answered at this point, so back must neither add a second result nor
    // navigate to the phone sheet.
    act(() => {
      back.press();
    });
    expect(results()).toEqual([{ status: 'success' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events()).toContain('wallet_failure_pay_another_way_clicked');
  });

  // The last column is what the host receives. Null means that the user stays on the OTP screen
  // and nothing is sent; an object is the answer expected after "Pay another way" is pressed on
  // the result sheet.
  test.each([
    ['a wrong OTP shown under the field', { answer: 'failure' }, 'Incorrect OTP', null],
    [
      'a refusal asking for the failure sheet',
      { answer: 'failure', body: { errorDisplayMessage: { errorHeader: 'Locked', errorSubHeader: 'Too many tries', errorCTAText: 'Got it', isBottomSheet: true } } },
      'Too many tries',
      null,
    ],
    ['a refusal without texts', { answer: 'failure', body: { errorDisplayMessage: null } }, 'Failed to link your Paytm account', { status: 'failure' }],
    ['a server error', 'http500', 'Failed to link your Paytm account', { status: 'failure' }],
  ] as const)('%s', async (_name, step, text, result) => {
    sandbox.script('paytmWalletLink', step);
    openOtp();
    verify('111111');
    await until(() => shown(text), text);
    expect(links()).toHaveLength(1);
    if (result === null) {
      // Absence cannot be waited for, so five seconds of fake time pass to let a delayed result
      // surface.
      advance(5000);
      expect(results()).toEqual([]);
      return;
    }
    fireEvent.press(screen.getByText('Pay another way'));
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([result]);
  });

  test('once the launch has answered from another screen, Verify sends nothing and back stays on the screen', async () => {
    const { navigation } = openOtp();
    // Answers the launch before Verify is touched, as another screen would. From then on the OTP
    // screen has nothing left to do for this launch.
    await act(() => sendActivityResult({ status: 'success' }, currentLaunch()));
    verify('123456');
    // Gives an unwanted link request 50 ms of real time to reach the sandbox before the list is
    // expected to be empty.
    await act(() => sleep(50));
    act(() => {
      back.press();
    });
    expect(links()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(results()).toEqual([{ status: 'success' }]);
  });

  test('back while Verify waits on the backend still leads to the phone sheet', async () => {
    // The scripted call gets no answer, which keeps Verify pending for the rest of the test.
    sandbox.script('paytmWalletLink', 'hang');
    const { navigation } = openOtp();
    verify('111111');
    // Back has to come after the request has gone out; pressed earlier, it would test an idle
    // screen.
    await until(() => links().length === 1, 'the link request');
    act(() => {
      // True is the platform's sign that the press was handled, so the system does not act on it
      // as well.
      expect(back.press()).toBe(true);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WalletLinkPaytmView', {});
    expect(results()).toEqual([]);
  });

  test('"Try again" and back lead to the phone sheet and never answer the host', async () => {
    sandbox.script('paytmWalletLink', 'http500');
    const { navigation } = openOtp();
    verify('111111');
    await until(() => shown('Try again'), 'the result sheet');
    fireEvent.press(screen.getByText('Try again'));
    act(() => {
      back.press();
    });
    // Accepts one navigation or several, since both the button and back may lead to the phone
    // sheet; the empty result list below is the stricter check.
    expect(navigation.navigate.mock.calls).toEqual(
      expect.arrayContaining([['WalletLinkPaytmView', {}]]),
    );
    expect(results()).toEqual([]);
  });

  // The columns are title, answer to the resend, the token Verify must then send, and the text
  // shown. A token is replaced just by an answer that brings a new one: `state_new` takes over in
  // the first row, while the other two keep `state_first`.
  test.each([
    ['a resend with a new state token: Verify sends the new one', { answer: 'success', body: { stateToken: 'state_new' } }, 'state_new', 'OTP resent'],
    ['a resend answered without a token: Verify keeps the first one', { answer: 'success', body: { stateToken: '' } }, 'state_first', 'OTP resent'],
    ['a refused resend: the error text, and Verify keeps the first token', 'failure', 'state_first', 'Unable to send OTP'],
  ] as const)('%s', async (_name, step, token, shownText) => {
    sandbox.script('paytmWalletLinkSendOTP', step);
    openOtp();
    // The resend link is not offered at once; 31 seconds of fake time, on top of the 400 ms in
    // `openOtp`, get past the wait.
    advance(31_000);
    await until(() => shown('Resend OTP'), 'the resend link');
    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => sandbox.requests('paytmWalletLinkSendOTP').length === 1, 'the resend');
    await until(() => shown(shownText), shownText);
    // Expects the event in the first two rows and its absence in the third, where the resend was
    // refused.
    expect(events().includes('wallet_phone_number_resend_otp_sent_success')).toBe(shownText === 'OTP resent');
    verify('123456');
    await until(() => links().length === 1, 'the link request');
    // Checks the token alone; the full body is covered by the test of a right OTP.
    expect(links()[0]).toEqual(expect.objectContaining({ stateToken: token }));
  });
});
