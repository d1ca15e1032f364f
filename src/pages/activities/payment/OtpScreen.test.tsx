import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import type { OtpScreenParams } from '../shared/paymentTypes';
import { holdForLaunch } from '../../../session/launchHoldings';
import { OtpScreen } from './OtpScreen';
import { WebViewScreen } from './WebViewScreen';

const sandbox = setUpSandboxBackend();
const { host, back, order, bus } = setUpScreenTest({ topics: [EventTopics.PAYMENT_EVENT, EventTopics.BOTTOMSHEET_EVENT] });

beforeAll(() => setLoggingEnabled(false));

function otpParams(attemptsLeft?: number): OtpScreenParams {
  return {
    requestId: 'txn_otp_1',
    payuOtpConfig:
      attemptsLeft === undefined ? undefined : { resendOtpConfig: { attemptsLeft, resendOtpSupported: true }, otpConfig: { attemptsLeft: 3 } },
    amount: 149.5,
    bankName: 'HDFC',
    enableBackConfirmPopup: true,
    webview: {
      postUrl: 'https://bank.example/acs',
      method: 'POST',
      postDataKey: holdForLaunch({ PaReq: 'abc' }),
      headers: {},
      enableBackButton: true,
      enableBackConfirmPopup: true,
      amount: 149.5,
    },
  };
}

function renderOtp(params: OtpScreenParams) {
  return renderScreen(OtpScreen, 'OtpScreen', params, { onGoBack: () => order.push('goBack') });
}

const outcomes = () => bus.posted(EventTopics.PAYMENT_EVENT);
const sheets = () => bus.posted(EventTopics.BOTTOMSHEET_EVENT) as MessageSheetRequest[];
const otpRequests = () => sandbox.requests('otpHandler').map((request) => request.body);

function enterOtp(otp: string): void {
  fireEvent.changeText(screen.getByTestId('bank-otp-input'), otp);
}

test('shows the amount and the bank', () => {
  renderOtp(otpParams(1));
  expect(screen.getByText('Enter OTP to Pay ₹149.5')).toBeTruthy();
  expect(screen.getByText('Complete payment via bank page')).toBeTruthy();
});

test('a double tap on "Submit OTP" sends one request; success goes back, then posts once', async () => {
  const { navigation } = renderOtp(otpParams(1));
  enterOtp('123456');
  fireEvent.press(screen.getByText('Submit OTP'));
  fireEvent.press(screen.getByText('Submit OTP'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(otpRequests()).toEqual([{ otp: '123456', requestId: 'txn_otp_1', resendOtp: false }]);
  expect(order).toEqual(['goBack', EventTopics.PAYMENT_EVENT]);
  expect(outcomes()).toEqual([
    { success: true, displayMessage: { header: 'Payment successful', text: 'Your card payment went through' }, metadata: { instrumentId: '123456789' } },
  ]);
});

test('a resend is sent with no OTP, takes the new attempt count, and the next resend finds none left', async () => {
  renderOtp(otpParams(1));
  fireEvent.press(screen.getByText('Resend OTP'));
  await waitFor(() => expect(host.named('toast')).toEqual(['OTP re-sent successfully']));
  expect(otpRequests()).toEqual([{ otp: null, requestId: 'txn_otp_1', resendOtp: true }]);
  sandbox.script('otpHandler', { answer: 'pending', body: { payuOtpConfig: { resendOtpConfig: { attemptsLeft: 0 } } } });
  fireEvent.press(screen.getByText('Resend OTP'));
  await waitFor(() => expect(otpRequests()).toHaveLength(2));
  await waitFor(() => expect(host.named('toast')).toHaveLength(2));
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(await screen.findByText('Resend OTP attempts exhausted.')).toBeTruthy();
  expect(otpRequests()).toHaveLength(2);
  expect(host.analytics()).toContain('PAYMENT_SDK_OTP_RESEND_LIMIT_EXHAUSED_EVENT');
});

test.each([
  ['no attempts left', 0],
  ['no attempt counts at all', undefined],
])('with %s a resend sends nothing', async (_name, attemptsLeft) => {
  renderOtp(otpParams(attemptsLeft));
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(await screen.findByText('Resend OTP attempts exhausted.')).toBeTruthy();
  expect(otpRequests()).toEqual([]);
});

describe('a declined OTP', () => {
  test.each<[string, SandboxStep]>([
    ['true', 'failure'],
    ['absent', { answer: 'failure', omit: ['retry'] }],
  ])('with retry %s shows the error and keeps the rider on the screen', async (_retry, step) => {
    sandbox.script('otpHandler', step);
    const { navigation } = renderOtp(otpParams(1));
    enterOtp('111111');
    fireEvent.press(screen.getByText('Submit OTP'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(sheets()[0]).toMatchObject({ header: 'Incorrect OTP', text: 'Please check the OTP and try again', isError: true });
    expect(sheets()[0].cb).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(outcomes()).toEqual([]);
  });

  test.each([false, null])('with retry %s ends the screen once the sheet is closed: posts, then goes back', async (retry) => {
    sandbox.script('otpHandler', { answer: 'failure', body: { retry, displayMessage: { displayHeader: 'Too many attempts' } } });
    const { navigation } = renderOtp(otpParams(1));
    enterOtp('111111');
    fireEvent.press(screen.getByText('Submit OTP'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(sheets()[0]).toMatchObject({ closeConfig: { closeOnPressBack: false, closeOnPressMask: false } });
    act(() => sheets()[0].cb?.(true));
    expect(order).toEqual([EventTopics.BOTTOMSHEET_EVENT, EventTopics.PAYMENT_EVENT, 'goBack']);
    expect(outcomes()).toEqual([
      { success: false, userCancelled: false, displayMessage: { header: 'Too many attempts', text: 'Please try again' } },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('a failed request shows "Something went wrong" and lets the rider try again', async () => {
  sandbox.script('otpHandler', 'http500');
  renderOtp(otpParams(1));
  enterOtp('123456');
  fireEvent.press(screen.getByText('Submit OTP'));
  await waitFor(() => expect(sheets()).toHaveLength(1));
  expect(sheets()[0]).toMatchObject({ header: 'Something went wrong', text: 'Please try again', isError: true });
  fireEvent.press(screen.getByText('Submit OTP'));
  await waitFor(() => expect(outcomes()).toHaveLength(1));
  expect(otpRequests()).toHaveLength(2);
});

describe('a cancel after an OTP that got no readable answer asks the payment’s status once', () => {
  const cancelledEvent = { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } };
  test.each([
    ['the request failed, the bank took the OTP: the success is posted', 'http500', 'success', expect.objectContaining({ success: true })],
    ['paid, but the answer lacks its meta data: the success is posted', { answer: 'success', body: { metadata: null } }, 'success', expect.objectContaining({ success: true })],
    ['the request failed, not paid: the cancel stands', 'http500', 'failure', cancelledEvent],
    ['the request failed, no final word yet: pending', 'http500', 'pending', expect.objectContaining({ pending: true })],
  ] as const)('%s', async (_name, otpAnswer, status, outcome) => {
    sandbox.script('otpHandler', otpAnswer);
    sandbox.script('paymentStatusTask', status);
    const { navigation } = renderOtp(otpParams(1));
    enterOtp('123456');
    fireEvent.press(screen.getByText('Submit OTP'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    act(() => {
      back.press();
    });
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(outcomes()).toEqual([outcome]);
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual([{ transactionId: 'txn_otp_1' }]);
  });
});

test('while an OTP is being checked back is consumed and the answer decides', async () => {
  sandbox.script('otpHandler', { answer: 'success', delayMs: 300 });
  const { navigation } = renderOtp(otpParams(1));
  enterOtp('123456');
  fireEvent.press(screen.getByText('Submit OTP'));
  await waitFor(() => expect(otpRequests()).toHaveLength(1));
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(screen.queryByText('Cancel payment?')).toBeNull();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(outcomes()).toMatchObject([{ success: true }]);
});

test('an answer that comes after the screen has gone posts nothing', async () => {
  sandbox.script('otpHandler', { answer: 'success', delayMs: 150 });
  const submit = jest.spyOn(PaymentSDK, 'otpHandler');
  const { navigation, view } = renderOtp(otpParams(1));
  enterOtp('123456');
  fireEvent.press(screen.getByText('Submit OTP'));
  await waitFor(() => expect(otpRequests()).toHaveLength(1));
  view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
    await expect(submit.mock.results[0].value).resolves.toMatchObject({ success: true });
  });
  expect(outcomes()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('"Confirm" on the cancel sheet posts the cancelled outcome at once, then goes back', async () => {
  const { navigation } = renderOtp(otpParams(1));
  act(() => {
    back.press();
  });
  fireEvent.press(await screen.findByText('Confirm'));
  expect(order).toEqual([EventTopics.PAYMENT_EVENT, 'goBack']);
  expect(outcomes()).toEqual([
    { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(host.analytics()).toContain('PAYMENT_SDK_CANCEL_OTP_TXN_EVENT');
});

test('"Complete payment via bank page" hands the payment to the bank web view', () => {
  const params = otpParams(1);
  const { navigation } = renderOtp(params);
  fireEvent.press(screen.getByText('Complete payment via bank page'));
  expect(navigation.replace).toHaveBeenCalledWith('WebView', {
    url: 'https://bank.example/acs',
    method: 'POST',
    postDataKey: params.webview.postDataKey,
    headers: {},
    enableBackButton: true,
    enableBackConfirmPopup: true,
    requestId: 'txn_otp_1',
    amount: 149.5,
  });
  act(() => {
    back.press();
  });
  expect(outcomes()).toEqual([]);
});

describe('the bank page after an OTP: it asks the status once before a cancel or failure when the bank may have taken the OTP', () => {
  const cancelledEvent = { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } };
  const failedEvent = { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } };
  const paid = expect.objectContaining({ success: true });
  // The last column: whether the fallback names a page address (without one the bank page ends at once).
  test.each([
    ['the OTP request failed, paid: the success is posted', 'http500', 'success', paid, 1, true],
    ['the OTP request failed, not paid: the cancel stands', 'http500', 'failure', cancelledEvent, 1, true],
    ['the OTP was declined: nothing was taken, the cancel asks nothing', 'failure', 'success', cancelledEvent, 0, true],
    ['no page address, the OTP request failed, paid: the success is posted', 'http500', 'success', paid, 1, false],
    ['no page address, the OTP was declined: a failure, nothing asked', 'failure', 'success', failedEvent, 0, false],
  ] as const)('%s', async (_name, otpAnswer, status, outcome, statusRequests, hasAddress) => {
    sandbox.script('otpHandler', otpAnswer);
    sandbox.script('paymentStatusTask', status);
    const otpRoute = otpParams(1);
    const otp = renderOtp(hasAddress ? otpRoute : { ...otpRoute, webview: { ...otpRoute.webview, postUrl: undefined } });
    enterOtp('123456');
    fireEvent.press(screen.getByText('Submit OTP'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    fireEvent.press(screen.getByText('Complete payment via bank page'));
    const [[route, params]] = otp.navigation.replace.mock.calls as [[string, unknown]];
    expect(route).toBe('WebView');
    expect(JSON.stringify(params)).not.toContain('123456');
    otp.view.unmount();

    const page = renderScreen(WebViewScreen, 'WebView', params as never, { onGoBack: () => order.push('goBack') });
    if (hasAddress) {
      act(() => {
        back.press();
      });
      fireEvent.press(await screen.findByText('Confirm'));
    }
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(page.navigation.goBack).toHaveBeenCalledTimes(1));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(outcomes()).toEqual([outcome]);
    expect(sandbox.requests('paymentStatusTask').map((request) => request.body)).toEqual(
      Array.from({ length: statusRequests }, () => ({ transactionId: 'txn_otp_1' })),
    );
  });
});
