/** @jest-environment node */
import { setHostBridge } from '../../../platform/hostBridge';
import { currentLaunch, startLaunch } from '../../../session/Launch';
import { readHeld } from '../../../session/launchHoldings';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import { standInHostBridge } from '../../../testing/standInHostBridge';
import { dispatchPaymentResponse } from './dispatchPaymentResponse';

/**
 * One answer holds the fields of every step, so a test picks the step by adding a `type`. The card
 * number and the token double as markers that a later test searches for in the route params.
 */
const ANSWER: PaymentResponse = {
  requestId: 'txn-1',
  amount: '149.50',
  postUrl: 'https://bank.example/authenticate',
  method: 'POST',
  // A bank form and a launcher payload can carry card data and a transaction token.
  postData: { requestId: 'txn-1', ccnum: '4111111111111111' },
  payuOtpConfig: { resendOtpConfig: { attemptsLeft: 1, resendOtpSupported: true }, otpConfig: { attemptsLeft: 3 } },
  bankName: 'HDFC',
  payload: { orderId: 'order-1', amount: 50, txnToken: 'tok-order-1' },
  status: 'SUCCESS',
};

/**
 * Expected for POST_TO_URL and also for unknown, lower-case and absent types. The form data
 * appears only as a key, matched by its "held-" prefix because the rest is not fixed here.
 */
const bankPage = {
  url: 'https://bank.example/authenticate',
  method: 'POST',
  postDataKey: expect.stringMatching(/^held-/),
  headers: {},
  enableBackButton: true,
  enableBackConfirmPopup: true,
  requestId: 'txn-1',
  amount: '149.50',
};

/**
 * Makes fresh mocks for each call, so call counts and call order belong to a single dispatch.
 */
function dispatch(response: PaymentResponse | null, juspayFirstActivation?: boolean) {
  const navigation = { navigate: jest.fn() };
  const cb = jest.fn();
  const result = dispatchPaymentResponse(response, { navigation }, cb, { juspayFirstActivation });
  return { result, navigate: navigation.navigate, cb };
}

// The columns are the case name, the route opened, the answer's type, the exact route params and
// whether `cb` is called. The type match is case-sensitive: 'pure_svr_svr' opens the bank page,
// not the OTP screen.
test.each<[string, string, string | undefined, Record<string, unknown>, boolean]>([
  ['POST_TO_URL', 'WebView', 'POST_TO_URL', bankPage, false],
  ['PURE_SVR_SVR', 'OtpScreen', 'PURE_SVR_SVR',
    {
      requestId: 'txn-1',
      payuOtpConfig: ANSWER.payuOtpConfig,
      amount: '149.50',
      bankName: 'HDFC',
      enableBackConfirmPopup: true,
      webview: {
        postUrl: 'https://bank.example/authenticate',
        method: 'POST',
        postDataKey: expect.stringMatching(/^held-/),
        headers: {},
        enableBackButton: true,
        enableBackConfirmPopup: true,
        amount: '149.50',
      },
    },
    false,
  ],
  ['JUSPAY_SDK', 'JuspayView', 'JUSPAY_SDK',
    { payloadKey: expect.stringMatching(/^held-/), transactionId: 'txn-1', enableBackConfirmPopup: true, juspayFirstActivation: true },
    true,
  ],
  ['PAYTM_SDK', 'PaytmView', 'PAYTM_SDK', { payloadKey: expect.stringMatching(/^held-/), transactionId: 'txn-1', enableBackConfirmPopup: true }, true],
  ['an unknown type', 'WebView', 'UPI_COLLECT', bankPage, false],
  ['a lower-case type', 'WebView', 'pure_svr_svr', bankPage, false],
  ['no type', 'WebView', undefined, bankPage, false],
])('%s opens %s', (_name, route, type, params, callsBack) => {
  // The first-activation flag is passed in every row, yet only the Juspay row expects it in its
  // params.
  const { result, navigate, cb } = dispatch({ ...ANSWER, type }, true);
  expect(result).toBe(true);
  expect(navigate.mock.calls).toEqual([[route, params]]);
  expect(cb.mock.calls).toEqual(callsBack ? [[{ inProcess: true }]] : []);
  // Jest numbers calls across all mocks with one counter, so a lower number means `cb` heard
  // `inProcess` before the screen was opened.
  if (callsBack) expect(cb.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
});

// The third column finds the key in the route params; the OTP step keeps it one level down, under
// `webview`.
test.each<[string, string, (params: Record<string, unknown>) => unknown, unknown]>([
  ['the bank page', 'POST_TO_URL', (params) => params.postDataKey, ANSWER.postData],
  ['the OTP step', 'PURE_SVR_SVR', (params) => (params.webview as Record<string, unknown>).postDataKey, ANSWER.postData],
  ['the Juspay step', 'JUSPAY_SDK', (params) => params.payloadKey, ANSWER.payload],
  ['the Paytm step', 'PAYTM_SDK', (params) => params.payloadKey, ANSWER.payload],
])('%s gets its form or payload by a key; only the launch holding it reads it back', (_step, type, keyOf, held) => {
  const { navigate } = dispatch({ ...ANSWER, type });
  // Searching the serialized calls finds the card number or the token at any depth of the params.
  expect(JSON.stringify(navigate.mock.calls)).not.toMatch(/4111111111111111|tok-order-1/);
  const key = keyOf(navigate.mock.calls[0][1]);
  expect(readHeld(key)).toEqual(held);
  // The old launch is kept before a new one starts, so that the last check can name it. The value
  // must be gone even for the launch that held it, not merely hidden from the new one.
  const launch = currentLaunch();
  startLaunch();
  expect(readHeld(key)).toBeUndefined();
  expect(readHeld(key, launch)).toBeUndefined();
});

test('the Paytm step carries no first-activation flag', () => {
  const { navigate } = dispatch({ ...ANSWER, type: 'PAYTM_SDK' }, true);
  // Checks the key itself, since the `toEqual` in the table above would accept a flag that is
  // present but undefined.
  expect(navigate.mock.calls[0][1]).not.toHaveProperty('juspayFirstActivation');
});

test('a wallet answer opens nothing and returns before the host has its result', async () => {
  const host = standInHostBridge();
  let answerHost: (reply: unknown) => void = () => undefined;
  // The host's reply stays pending until `answerHost` is called. The promise runs its executor at
  // once, so `resolve` is stored as soon as the host is called.
  host.answerCall = () => new Promise((resolve) => (answerHost = resolve));
  setHostBridge(host.bridge);
  const { result, navigate, cb } = dispatch({ ...ANSWER, type: 'WALLET', status: 'SUCCESS' });
  // These checks run while the reply is still pending, which shows that the dispatch does not wait
  // for it. The result has already been sent by then.
  expect(result).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
  expect(cb).not.toHaveBeenCalled();
  expect(host.named('ACTIVITY_RESULT')).toEqual([{ status: 'success' }]);
  answerHost('ok');
  setHostBridge(null);
});

// With no type, the empty record would go to the bank page, but it has no address to open. An
// empty `postUrl` counts as no address too.
test.each<[string, PaymentResponse | null]>([
  ['no answer at all', null],
  ['an empty record', {}],
  ['a bank page with no address', { type: 'POST_TO_URL', requestId: 'txn-1', postUrl: '' }],
])('%s fails the dispatch and opens no bank page', (_name, response) => {
  // The `dispatch` helper is not used here: the throw would leave it before it could return its
  // `navigate` mock for the last check.
  const navigation = { navigate: jest.fn() };
  expect(() => dispatchPaymentResponse(response, { navigation }, jest.fn(), {})).toThrow('INVALID_PAYMENT_RESPONSE');
  expect(navigation.navigate).not.toHaveBeenCalled();
});
