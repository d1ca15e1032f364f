/** @jest-environment node */
import { setUpSandboxBackend } from '../testing/setUpSandboxBackend';
import { PaymentSDK } from './PaymentSDK';
import { SessionStore } from './SessionStore';
import { setAuthToken } from './setAuthToken';

const AUTH = 'Token 3f2c1d4e-5b6a-4789-9abc-def012345678';
/**
 * The first group of fields must reach the server, where the checks look names up in lower case.
 * The second group must not: 999 is not the length of any body sent here, and the pickup city
 * holds a line break, which is not allowed in an HTTP header value.
 */
const LAUNCH_HEADERS = {
  Authorization: AUTH,
  'X-USER-TOKEN': '0123456789abcdef0123456789abcdef',
  'X-SESSION-ID': '5f0c8a8e-0f4e-4c55-9a35-8a1c2f1b7d11',
  'api-key': 'ab12cd3',
  app_version: '5.2.7',
  device_id: '358240051111110',
  client: 'android',
  'x-os': 'android_9',
  // Not the backend's business, or would break the request.
  'User-Agent': 'IvraConsumerApp/5.2.7 (Android 9)',
  'Content-Length': '999',
  Host: 'api.example.com',
  new_flow_adapted: true,
  'X-PICKUP-CITY': 'bangalore\r\nX-Injected: 1',
};
/**
 * The fixed 4 is the UUID version and the 8, 9, a or b that opens the fourth group is the variant,
 * so an arbitrary hex string of the right length does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * One sandbox serves all the tests: `script` sets the answer for a named operation, and `requests`
 * lists what arrived, for one operation or for all.
 */
const sandbox = setUpSandboxBackend();

// The token is set apart from the other headers, so both calls are needed. They run once for the
// whole file, which means a test that changes the token has to put it back.
beforeAll(() => {
  SessionStore.setHeaders(LAUNCH_HEADERS);
  setAuthToken({ headers: LAUNCH_HEADERS });
});

/**
 * The parts agree with each other: `cardBin` is the first six digits of the number and `cardId`
 * the last four. The add-card rows expect the whole record in the body, its own `cvv` included,
 * while the 999 passed beside it in one row is left out.
 */
const card = {
  cardNumber: '4111111111111111',
  cardBin: '411111',
  cardId: '1111',
  expiryMonth: '12',
  expiryYear: '2030',
  cvv: '123',
  name: 'A Rider',
  type: 'visa',
};
const vsc = { eligible: true, consentGiven: true, isFirstTimeActivation: true };
/**
 * Serves as both argument and expected body, so the record has to arrive unchanged, nested dues
 * and Single Click fields included.
 */
const initiate = {
  paymentContext: 'OUTSTANDING',
  instrumentType: 'card',
  instrumentId: 123456789,
  cardInstrumentType: 'CREDIT_CARD',
  cvv: '123',
  juspayVSCAttributes: vsc,
  paymentBreakup: [{ vertical: 'city_taxi', currency: 'INR', amount: 120, transaction_ref_id: 'ref_1' }],
};
const wallet = { entityInstrumentId: '987654321', instrumentType: 'paytm_wallet' };
/**
 * Base of both recharge rows. As it stands it goes to the recharge path with an idempotency key;
 * with the request id, wallet id, client token and status added, the same method goes to the
 * update path without one.
 */
const juspayRecharge = { entityInstrumentId: '987654321', rechargeAmount: 150, instrumentType: 'PHONEPE_WALLET', currency: 'INR' };

// [caller's operation, sandbox operation, path, call, body that reaches the server, moves money]
const OPERATIONS: [string, string, string, () => Promise<unknown>, unknown, boolean][] = [
  ['paymentInitiateTask', 'paymentInitiateTask', '/payments/v1/payments/initiate', () => PaymentSDK.paymentInitiateTask(initiate), initiate, true],
  [
    'addInstrumentAndPay INSTRUMENT_CARD',
    'addInstrumentAndPay',
    '/payments/v1/instruments/cards/add-and-pay',
    () => PaymentSDK.addInstrumentAndPay('INSTRUMENT_CARD', { card, instrumentType: 'card', amount: '1', bookingId: 'b1', cvv: '999' }),
    { instrumentContext: 'INSTRUMENT_CARD', card, instrumentType: 'card', amount: '1' },
    true,
  ],
  [
    'addInstrumentAndPay INSTRUMENT_CARD, second pass',
    'addInstrumentAndPay',
    '/payments/v1/instruments/cards/add-and-pay',
    () =>
      PaymentSDK.addInstrumentAndPay('INSTRUMENT_CARD', {
        card,
        juspayVSCAttributes: vsc,
        payuRes: { requestId: 'add_1', amount: '1.00' },
      }),
    { instrumentContext: 'INSTRUMENT_CARD', card, juspayVSCAttributes: vsc, payuRequestId: 'add_1' },
    true,
  ],
  [
    'addInstrumentAndPay INSTRUMENT_CARD_JUSPAY',
    'addInstrumentAndPay',
    '/payments/v1/instruments/cards/add-and-pay',
    () => PaymentSDK.addInstrumentAndPay('INSTRUMENT_CARD_JUSPAY', { card }),
    { instrumentContext: 'INSTRUMENT_CARD_JUSPAY', card },
    true,
  ],
  ['paymentStatusTask {transactionId}', 'paymentStatusTask', '/payments/v1/payments/status', () => PaymentSDK.paymentStatusTask({ transactionId: 'txn_1' }), { transactionId: 'txn_1' }, false],
  ['paymentStatusTask request id', 'walletPaymentStatus', '/payments/v1/payments/wallet-status', () => PaymentSDK.paymentStatusTask('txn_2'), { requestId: 'txn_2' }, false],
  [
    'otpHandler',
    'otpHandler',
    '/payments/v1/payments/otp',
    () => PaymentSDK.otpHandler('SUBMIT_OTP', { otp: null, requestId: 'txn_3', resendOtp: true }),
    { otp: null, requestId: 'txn_3', resendOtp: true },
    false,
  ],
  ['deleteInstrument', 'deleteInstrument', '/consumer/v1/instruments/delete', () => PaymentSDK.deleteInstrument({ instrumentType: 'CREDIT_CARD', instrumentId: 123 }), { instrumentType: 'CREDIT_CARD', instrumentId: 123 }, false],
  [
    'updateInstrumentAttributes',
    'updateInstrumentAttributes',
    '/consumer/v1/instruments/update',
    () => PaymentSDK.updateInstrumentAttributes({ instrumentType: 'CREDIT_CARD', instrumentId: 123, nickName: 'Office' }),
    { instrumentType: 'CREDIT_CARD', instrumentId: 123, nickName: 'Office' },
    false,
  ],
  [
    'juspayDeEnroll',
    'juspayDeEnroll',
    '/payments/v1/instruments/cards/deenroll',
    () => PaymentSDK.juspayDeEnroll('DEENROLL', { instrumentId: 123, cardInstrumentType: 'CREDIT_CARD' }),
    { instrumentId: 123, cardInstrumentType: 'CREDIT_CARD' },
    false,
  ],
  ['paytmWalletLinkSendOTP', 'paytmWalletLinkSendOTP', '/payments/v1/wallets/paytm/send-otp', () => PaymentSDK.paytmWalletLinkSendOTP({ phoneNumber: '9876543210', deviceId: 'd1' }), { phoneNumber: '9876543210', deviceId: 'd1' }, false],
  [
    'paytmWalletLink',
    'paytmWalletLink',
    '/payments/v1/wallets/paytm/link',
    () => PaymentSDK.paytmWalletLink({ otp: '482913', stateToken: 'st_1', phoneNumber: '9876543210', deviceId: 'd1' }),
    { otp: '482913', stateToken: 'st_1', phoneNumber: '9876543210', deviceId: 'd1' },
    false,
  ],
  [
    'paytmWalletRecharge',
    'paytmWalletRecharge',
    '/payments/v1/wallets/paytm/recharge',
    () => PaymentSDK.paytmWalletRecharge({ rechargeAmount: '100', currency: 'INR', instrumentType: 'paytm_wallet', instrumentId: '987654321' }),
    { rechargeAmount: '100', currency: 'INR', instrumentType: 'paytm_wallet', instrumentId: '987654321' },
    true,
  ],
  [
    'paytmPollPaymentStatus',
    'paytmPollPaymentStatus',
    '/payments/v1/wallets/paytm/recharge-status',
    () => PaymentSDK.paytmPollPaymentStatus({ requestId: 'order_1', timeout: 20_000, delay: 5_000 }),
    { orderId: 'order_1' },
    false,
  ],
  ['paytmWalletInstrumentDetails', 'paytmWalletInstrumentDetails', '/payments/v1/wallets/paytm/details', () => PaymentSDK.paytmWalletInstrumentDetails(wallet), wallet, false],
  ['paytmWalletDeLink', 'paytmWalletDeLink', '/payments/v1/wallets/paytm/delink', () => PaymentSDK.paytmWalletDeLink(wallet), wallet, false],
  [
    'juspayWalletCreateUser',
    'juspayWalletCreateUser',
    '/payments/v1/wallets/juspay/users',
    () => PaymentSDK.juspayWalletCreateUser({ emailId: '', firstName: 'A', lastName: '', countryCode: '+91', requestId: 'flow_1', resendOtp: false }),
    { emailId: '', firstName: 'A', lastName: '', countryCode: '+91', requestId: 'flow_1', resendOtp: false },
    false,
  ],
  [
    'juspayWalletLink',
    'juspayWalletLink',
    '/payments/v1/wallets/juspay/link',
    () => PaymentSDK.juspayWalletLink({ wallet: 'PHONEPE_WALLET', token: 'cat_1', linked: 'true', last_refreshed: '2026-01-01', id: 'w1', gateway_reference_id: 'g1', current_balance: 10 }),
    { wallet: 'PHONEPE_WALLET', token: 'cat_1', linked: 'true', last_refreshed: '2026-01-01', id: 'w1', gateway_reference_id: 'g1', current_balance: 10 },
    false,
  ],
  [
    'juspayWalletDeLink',
    'juspayWalletDeLink',
    '/payments/v1/wallets/juspay/delink',
    () => PaymentSDK.juspayWalletDeLink({ entityInstrumentId: '1', instrumentType: 'AMAZONPAY_WALLET' }),
    { entityInstrumentId: '1', instrumentType: 'AMAZONPAY_WALLET' },
    false,
  ],
  ['juspayWalletGetConfig', 'juspayWalletGetConfig', '/payments/v1/wallets/juspay/config', () => PaymentSDK.juspayWalletGetConfig({ mobileNumber: '' }), { mobileNumber: '' }, false],
  ['juspayWalletRecharge, initiate', 'juspayWalletRecharge', '/payments/v1/wallets/juspay/recharge', () => PaymentSDK.juspayWalletRecharge(juspayRecharge), juspayRecharge, true],
  [
    'juspayWalletRecharge, update',
    'juspayWalletRechargeUpdate',
    '/payments/v1/wallets/juspay/recharge-update',
    () => PaymentSDK.juspayWalletRecharge({ ...juspayRecharge, requestId: 'r1', walletId: 'w1', clientAuthToken: 'cat_1', rechargeStatus: 'PENDING' }),
    { ...juspayRecharge, requestId: 'r1', walletId: 'w1', clientAuthToken: 'cat_1', rechargeStatus: 'PENDING' },
    false,
  ],
];

// The caller's and the sandbox's operation names are separate columns because one method can serve
// two endpoints: `paymentStatusTask` given { transactionId: 'txn_1' } goes to the payment status
// path, but given the bare text 'txn_2' it goes to the wallet status path as { requestId: 'txn_2'
// }. The body column also shows what is held back or renamed: the poll sends only `orderId`,
// without its timeout and delay, and the second add-card pass sends only the request id from
// `payuRes`, as `payuRequestId`.
test.each(OPERATIONS)('%s: reaches the sandbox\'s %s at %s with the caller\'s fields; the answer comes back', async (_name, operation, path, call, body, movesMoney) => {
  // The answer carries the operation's name, so the check on `answer` fails if the call was routed
  // to a different operation.
  sandbox.script(operation, { answer: 'success', body: { echo: operation } });
  const answer = await call();
  expect(answer).toMatchObject({ echo: operation });
  const [received, ...others] = sandbox.requests();
  // Exactly one request may arrive per call; a silent repeat of a payment would show up here.
  expect(others).toEqual([]);
  expect(received).toMatchObject({ operation, method: 'POST', path, body });
  // `toMatchObject` above accepts extra fields at any depth, so this stricter check is the one
  // that notices a field that should have stayed behind, such as `bookingId` 'b1' in the first
  // add-card row.
  expect(received.body).toEqual(body);
  // Only a subset is compared, as the HTTP client adds headers of its own, such as the host.
  expect(received.headers).toMatchObject({
    authorization: AUTH,
    'content-type': 'application/json',
    'x-user-token': LAUNCH_HEADERS['X-USER-TOKEN'],
    'x-session-id': LAUNCH_HEADERS['X-SESSION-ID'],
    'api-key': LAUNCH_HEADERS['api-key'],
    app_version: '5.2.7',
    device_id: LAUNCH_HEADERS.device_id,
    client: 'android',
    'x-os': 'android_9',
  });
  // Works in both directions: a payment without a key fails, and so does a status check or a
  // delink that carries one. A new row therefore needs its last column set correctly.
  expect(received.headers['idempotency-key'] !== undefined).toBe(movesMoney);
  if (movesMoney) expect(received.headers['idempotency-key']).toMatch(UUID_V4);
});

test('launch headers that are not the backend\'s, or not valid, stay behind and do not break the request', async () => {
  // This await is a check in itself: a line break in a header value makes Node's HTTP clients
  // refuse the request, so the call can succeed only if that field was dropped beforehand.
  await PaymentSDK.paytmWalletDeLink(wallet);
  const { headers } = sandbox.requests()[0];
  // Compared with the launch value rather than with undefined, because the HTTP client may send a
  // user agent of its own.
  expect(headers['user-agent']).not.toBe(LAUNCH_HEADERS['User-Agent']);
  expect(headers['x-pickup-city']).toBeUndefined();
  // Would be present if the text after the line break had been taken for a header in its own
  // right.
  expect(headers['x-injected']).toBeUndefined();
  expect(headers.new_flow_adapted).toBeUndefined();
});

test('each money-moving call carries its own idempotency key', async () => {
  // The same record is sent twice on purpose: a key derived from the body alone would be equal
  // both times, and a server that honours such keys would take the second payment for a repeat of
  // the first. Two missing keys fail as well, since undefined equals undefined.
  await PaymentSDK.paymentInitiateTask(initiate);
  await PaymentSDK.paymentInitiateTask(initiate);
  const [first, second] = sandbox.requests('paymentInitiateTask').map((entry) => entry.headers['idempotency-key']);
  expect(first).not.toBe(second);
});

// None of these actions appears in the table above. RESEND is the easy one to mistake: a new OTP
// is requested under SUBMIT_OTP, with a null `otp` and `resendOtp` true.
test.each([
  ['addInstrumentAndPay', () => PaymentSDK.addInstrumentAndPay('INSTRUMENT_UPI', { card })],
  ['otpHandler', () => PaymentSDK.otpHandler('RESEND', { otp: '1', requestId: 'r', resendOtp: false })],
  ['juspayDeEnroll', () => PaymentSDK.juspayDeEnroll('ENROLL', { instrumentId: 1, cardInstrumentType: 'CREDIT_CARD' })],
])('%s with an unknown action rejects and sends nothing', async (_name, call) => {
  // The error's message contains JSON text, and the pattern looks for the type inside it. The
  // method has to return a rejected promise; an error thrown directly would escape before `expect`
  // could examine it.
  await expect(call()).rejects.toThrow(/"type":"INVALID_REQUEST"/);
  // Shows that the refusal happened on the client, since an error answered by the server would
  // have left a request here.
  expect(sandbox.requests()).toHaveLength(0);
});

test('setAuthToken passes the Authorization value whole, and a record without it clears the token', async () => {
  // Two spaces in the value, so code that split it and kept only the scheme and the next word
  // would lose 'def'.
  setAuthToken({ headers: { Authorization: 'Basic abc def' } });
  await PaymentSDK.paytmWalletDeLink(wallet);
  // The headers given to `SessionStore` at the start included an Authorization too, so the missing
  // header on the next request also rules out falling back to that copy.
  setAuthToken({});
  await PaymentSDK.paytmWalletDeLink(wallet);
  // Restored before the assertions, so a failing one does not leave tests added later without the
  // token.
  setAuthToken({ headers: LAUNCH_HEADERS });
  // The two calls were awaited one after the other, so arrival order tells them apart.
  const [withToken, without] = sandbox.requests().map((entry) => entry.headers.authorization);
  expect(withToken).toBe('Basic abc def');
  expect(without).toBeUndefined();
});
