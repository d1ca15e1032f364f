/** @jest-environment node */
import { setHostBridge } from '../../../platform/hostBridge';
import { PaymentSdkError } from '../../../session/PaymentSdkError';
import * as loggerModule from '../../../platform/logger';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { standInHostBridge } from '../../../testing/standInHostBridge';
import type { PaymentNavigation } from './paymentTypes';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import { paymentSDKhandler } from './paymentSDKhandler';
import { startLaunch } from '../../../session/Launch';

/**
 * Polls every 10 ms and has no limit of its own: a condition that never comes true ends only with
 * the test's time-out.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * The cvv here, "321", differs from the "123" in DATA, so a request body shows which of the two
 * was sent.
 */
const CARD = {
  cardNumber: '4111111111111111',
  cardBin: '411111',
  cardId: '1111',
  expiryMonth: '12',
  expiryYear: '2030',
  cvv: '321',
  name: 'Test Rider',
  type: 'visa',
};
/**
 * The first-activation flag is true so that the last test can follow it through to the Juspay
 * screen's parameters.
 */
const SINGLE_CLICK = { eligible: true, consentGiven: true, isFirstTimeActivation: true };
/**
 * DATA carries these dues as JSON text, while the outstanding request is expected to hold them as
 * a parsed list.
 */
const DUES = [{ vertical: 'ride', amount: 110, transaction_ref_id: 'TEST_DUES_1' }];

/**
 * Holds more than one context needs, so that comparing whole request bodies also shows what each
 * context leaves out. The token in cardAttributes must reach neither those bodies nor the logs.
 */
const DATA: PaymentRequestData = {
  instrumentType: 'credit_card',
  instrumentId: 100000001,
  amount: '110',
  cvv: '123',
  cardInstrumentType: 'CREDIT_CARD',
  bookingId: 'booking-1',
  carCategory: 'prime',
  authId: 'auth-1',
  paymentBreakup: JSON.stringify(DUES),
  paymentPayload: JSON.stringify({ package_to_amount_map: { tip: 20 }, payment_mode: 'card' }),
  juspayVSCAttributes: SINGLE_CLICK,
  cardAttributes: '{"attributes":{"token":"secret-card-token"}}',
};

/**
 * Both are built anew before each test, so recorded host calls and navigation counts start from
 * zero.
 */
let host: ReturnType<typeof standInHostBridge>;
let navigation: PaymentNavigation & { navigate: jest.Mock };

const sandbox = setUpSandboxBackend();

// Juspay answers "not eligible" unless a test sets its own answer in launchAnswers.
beforeEach(() => {
  host = standInHostBridge();
  host.launchAnswers.set('juspayEligibility', () => Promise.resolve({ eligible: false, enrolled: false }));
  setHostBridge(host.bridge);
  navigation = { navigate: jest.fn() };
});
afterEach(() => {
  setHostBridge(null);
});

/**
 * The bodies of the initiate requests that reached the sandbox; an empty list means that nothing
 * was sent.
 */
const initiateBodies = () => sandbox.requests('paymentInitiateTask').map((request) => request.body);

/**
 * Reduces a rejection to one comparable text: the type of a PaymentSdkError, else the message. A
 * promise that wrongly resolves gives "resolved", which matches no expected type, so the test
 * fails instead of passing unnoticed.
 */
async function rejectionType(promise: Promise<unknown>): Promise<string | undefined> {
  const error = await promise.then(
    () => new Error('resolved'),
    (rejection: unknown) => rejection,
  );
  return error instanceof PaymentSdkError ? error.type : (error as Error).message;
}

describe('initiate requests carry the fields of their context only', () => {
  // The context is a parameter because the name sent can differ from the name asked for: IN_TRIP
  // goes out as IN_TRIP_PAYMENT.
  const inTrip = (paymentContext: string) => ({
    paymentContext,
    instrumentType: 'credit_card',
    instrumentId: 100000001,
    cardInstrumentType: 'CREDIT_CARD',
    cvv: '123',
    juspayVSCAttributes: SINGLE_CLICK,
    bookingId: 'booking-1',
    carCategory: 'prime',
    authId: 'auth-1',
  });
  // Shared by both add-and-pay contexts, which send the same body and differ only in their
  // analytics event. The cvv is the new card's "321", not the "123" of DATA, and there is no
  // cardInstrumentType.
  const addAndPay = {
    paymentContext: 'IN_TRIP_ADD_AND_PAY',
    instrumentType: 'credit_card',
    instrumentId: 100000001,
    juspayVSCAttributes: SINGLE_CLICK,
    bookingId: 'booking-1',
    carCategory: 'prime',
    authId: 'auth-1',
    card: CARD,
    cvv: '321',
  };

  // Each row gives the context, the exact body and the analytics events. OUTSTANDING and FEEDBACK
  // expect no event because INITIATE_EVENTS has no entry for them.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'OUTSTANDING',
      {
        paymentContext: 'OUTSTANDING',
        instrumentType: 'credit_card',
        instrumentId: 100000001,
        cardInstrumentType: 'CREDIT_CARD',
        cvv: '123',
        juspayVSCAttributes: SINGLE_CLICK,
        paymentBreakup: DUES,
      },
      [],
    ],
    ['IN_TRIP', inTrip('IN_TRIP_PAYMENT'), ['PAYMENT_SDK_INITIATE_CARD_INTRIP']],
    ['IN_TRIP_PAYMENT', inTrip('IN_TRIP_PAYMENT'), ['PAYMENT_SDK_INITIATE_CARD_INTRIP']],
    ['IN_TRIP_CHANGE_AND_PAY', inTrip('IN_TRIP_CHANGE_AND_PAY'), ['PAYMENT_SDK_INITIATE_CARD_INTRIP']],
    ['IN_TRIP_ADD_AND_PAY_CARD', addAndPay, ['PAYMENT_SDK_INITIATE_ADD_CARD_INTRIP']],
    ['OUTSTANDING_ADD_AND_PAY_CARD', addAndPay, ['PAYMENT_SDK_INITIATE_ADD_CARD_OUTSTANDING']],
    [
      'FEEDBACK',
      {
        paymentContext: 'FEEDBACK',
        instrumentType: 'credit_card',
        instrumentId: 100000001,
        cardInstrumentType: 'CREDIT_CARD',
        cvv: '123',
        juspayVSCAttributes: SINGLE_CLICK,
        bookingId: 'booking-1',
        packageAmountMap: { tip: 20 },
      },
      [],
    ],
  ])('%s', async (context, expectedBody, expectedAnalytics) => {
    // The card is supplied in every row, so the contexts that do not add one must leave it out of
    // their body.
    await expect(paymentSDKhandler(context, { navigation }, { ...DATA, card: CARD })).resolves.toBe(true);
    expect(initiateBodies()).toEqual([expectedBody]);
    expect(host.analytics()).toEqual(expectedAnalytics);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The sandbox's ordinary answer leads to the bank page, the default branch of
    // dispatchPaymentResponse.
    expect(navigation.navigate.mock.calls[0][0]).toBe('WebView');
  });

  // Null and absent are kept apart: a null paymentBreakup is sent as null, while a missing one
  // leaves the body without the field.
  test('an outstanding payment without dues sends the field as the host gave it', async () => {
    await paymentSDKhandler('OUTSTANDING', { navigation }, { ...DATA, paymentBreakup: null });
    expect(initiateBodies()[0]).toMatchObject({ paymentBreakup: null });
    const { paymentBreakup: _dropped, ...withoutDues } = DATA;
    await paymentSDKhandler('OUTSTANDING', { navigation }, withoutDues);
    expect(initiateBodies()[1]).not.toHaveProperty('paymentBreakup');
  });
});

describe('a payment that cannot start fails before anything is sent', () => {
  // Contexts are matched exactly, so "outstanding" is as unknown as "RIDE". The payload "[]" is
  // valid JSON but still refused, because a tip payload has to be a record.
  test.each([
    ['a context no branch takes', 'RIDE', DATA, 'UNSUPPORTED_PAYMENT_CONTEXT'],
    ['the unused initiate kind', 'INITIATE_INSTRUMENT_CARD', DATA, 'UNSUPPORTED_PAYMENT_CONTEXT'],
    ['a lower-case context', 'outstanding', DATA, 'UNSUPPORTED_PAYMENT_CONTEXT'],
    ['dues that are no JSON', 'OUTSTANDING', { ...DATA, paymentBreakup: '[{' }, 'INVALID_PAYMENT_DATA'],
    ['a tip without its payload', 'FEEDBACK', { ...DATA, paymentPayload: null }, 'INVALID_PAYMENT_DATA'],
    ['a tip payload that is no record', 'FEEDBACK', { ...DATA, paymentPayload: '[]' }, 'INVALID_PAYMENT_DATA'],
    ['add and pay without the card', 'IN_TRIP_ADD_AND_PAY_CARD', DATA, 'INVALID_PAYMENT_DATA'],
  ])('%s', async (_name, context, data, type) => {
    expect(await rejectionType(paymentSDKhandler(context, { navigation }, data))).toBe(type);
    // Unknown contexts are refused before movingMoney is entered; bad data is refused inside it,
    // while the request is being built. Either way the sandbox must have seen nothing.
    expect(sandbox.requests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The handler logs a failed initiate and throws the same error again, so the caller sees the
  // backend's own type.
  test('a refused initiate fails with the backend error and opens nothing', async () => {
    sandbox.script('paymentInitiateTask', 'http500');
    expect(await rejectionType(paymentSDKhandler('IN_TRIP', { navigation }, DATA))).toBe('HTTP_ERROR');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // dispatchPaymentResponse raises this type for an answer that is no record and also for one that
  // names no page to open.
  test('an empty answer fails as unreadable', async () => {
    sandbox.script('paymentInitiateTask', 'empty');
    expect(await rejectionType(paymentSDKhandler('IN_TRIP', { navigation }, DATA))).toBe('INVALID_PAYMENT_RESPONSE');
  });
});

// The first call takes the lock before its first await, so the second, made in the same turn,
// already finds it held. The 200 ms delay keeps the first request running meanwhile.
test('a second payment while one runs sends nothing and resolves false', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', delayMs: 200 });
  const first = paymentSDKhandler('IN_TRIP', { navigation }, DATA);
  const second = paymentSDKhandler('IN_TRIP', { navigation }, DATA);
  await expect(second).resolves.toBe(false);
  await expect(first).resolves.toBe(true);
  expect(initiateBodies()).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Once settled, the next payment goes out.
  await expect(paymentSDKhandler('IN_TRIP', { navigation }, DATA)).resolves.toBe(true);
  // One request from the first payment and one from the third; the second payment added none.
  expect(initiateBodies()).toHaveLength(2);
});

// The scripted answers are used in order: the closed launch's request hangs and the next launch's
// succeeds. Both launches are passed explicitly, so each call stays tied to its own.
test('a new launch starts with no payment in flight; the ended launch’s request stops and its answer never arrives', async () => {
  sandbox.script('paymentInitiateTask', 'hang', 'success');
  const closed = startLaunch();
  const settled = jest.fn();
  // The same mock takes both outcomes, so a resolve or a reject would each count as the answer
  // arriving.
  void paymentSDKhandler('IN_TRIP', { navigation }, DATA, undefined, closed).then(settled, settled);
  // The first request must have reached the sandbox before the next launch starts; otherwise the
  // test would not cover a request already on its way.
  await waitUntil(() => initiateBodies().length === 1);
  const next = startLaunch();
  await expect(paymentSDKhandler('IN_TRIP', { navigation }, DATA, undefined, next)).resolves.toBe(true);
  expect(initiateBodies()).toHaveLength(2);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // movingMoney answers an ended launch with a promise that never settles, so neither handler may
  // have run.
  expect(settled).not.toHaveBeenCalled();
});

// Every logger argument is searched as one JSON text. The instrument id must be there, which
// proves that something was logged. The short cvv "321" also matches inside longer numbers, so a
// newly logged id containing those digits would fail this test.
test('the logs carry identifiers, not the card or its token', async () => {
  const log = jest.spyOn(loggerModule, 'logger');
  await paymentSDKhandler('IN_TRIP_ADD_AND_PAY_CARD', { navigation }, { ...DATA, card: CARD });
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('100000001');
  for (const secret of ['4111111111111111', '321', 'secret-card-token']) expect(logged).not.toContain(secret);
  log.mockRestore();
});

describe('Single Click of a saved card', () => {
  // The card details are a parameter because one case below needs a payment without them.
  const savedCard = (cardDetails: PaymentRequestData['cardDetails']): PaymentRequestData => ({
    instrumentType: 'credit_card',
    instrumentId: 100000001,
    amount: '110',
    cardDetails,
  });
  // The bin and the alias are passed on to Juspay; viesEligible decides whether the card can count
  // as eligible at all.
  const details = { cardBin: '411111', cardAlias: 'alias-1', viesEligible: true };

  // Consent follows enrolment, and first activation means eligible but not yet enrolled: eligible
  // true with enrolled false gives consentGiven false and isFirstTimeActivation true.
  test.each([
    ['eligible and enrolled', { eligible: true, enrolled: true }, { eligible: true, consentGiven: true, isFirstTimeActivation: false }],
    ['eligible, not enrolled', { eligible: true, enrolled: false }, { eligible: true, consentGiven: false, isFirstTimeActivation: true }],
    ['not eligible', { eligible: false, enrolled: false }, { eligible: false, consentGiven: false, isFirstTimeActivation: false }],
  ])('%s', async (_name, answer, attributes) => {
    host.launchAnswers.set('juspayEligibility', () => Promise.resolve(answer));
    const result = await paymentSDKhandler('INITIATE_INSTRUMENT_CARD_JUSPAY', { navigation }, savedCard(details));
    expect(result).toEqual({
      payload: { ...savedCard(details), juspayVSCAttributes: attributes },
      eligible: answer.eligible,
      enrolled: answer.enrolled,
    });
    expect(host.named('juspayEligibility')).toEqual([
      { requestId: expect.any(String), cardBin: '411111', amount: '110', cardAlias: 'alias-1' },
    ]);
    // The order counts: the status event, which carries Juspay's answer, lies between the start
    // and end events and is therefore at index 1 below.
    expect(host.analytics()).toEqual([
      'PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_EVENT',
      'PAYTM_SDK_JUSPAY_ELIGILE_STATUS',
      'PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_END_EVENT',
    ]);
    expect(host.named('analytics')[1]).toMatchObject({ flag: false, attributes: { cardBin: '411111', ...answer } });
    // The saved card check sends nothing to the backend, so it can run outside movingMoney.
    expect(sandbox.requests()).toEqual([]);
  });

  // The number 0 counts as no amount and becomes "1.00", but the text "0" is not empty and goes
  // out unchanged. A number stays a number: 45 is asked as 45, not "45".
  test.each<[string, unknown, string | number]>([
    ['absent', undefined, '1.00'],
    ['null', null, '1.00'],
    ['empty', '', '1.00'],
    ['the number 0', 0, '1.00'],
    ['the text "0"', '0', '0'],
    ['a number', 45, 45],
  ])('an amount that is %s asks Juspay with %p', async (_name, amount, asked) => {
    await paymentSDKhandler('INITIATE_INSTRUMENT_CARD_JUSPAY', { navigation }, { ...savedCard(details), amount: amount as PaymentRequestData['amount'] });
    expect(host.named('juspayEligibility')).toEqual([expect.objectContaining({ amount: asked })]);
  });

  // The first two rows have Juspay ready to answer "eligible and enrolled", so the false result
  // must come from the card data. In the third the check rejects, and the payment still resolves
  // as not eligible.
  test.each([
    ['a card that is not Single Click eligible', { ...details, viesEligible: false }, () => Promise.resolve({ eligible: true, enrolled: true })],
    ['no card details', undefined, () => Promise.resolve({ eligible: true, enrolled: true })],
    ['a failing Juspay check', details, () => Promise.reject(new Error('juspay down'))],
  ])('%s pays the ordinary way', async (_name, cardDetails, eligibility) => {
    host.launchAnswers.set('juspayEligibility', eligibility);
    const result = await paymentSDKhandler('INITIATE_INSTRUMENT_CARD_JUSPAY', { navigation }, savedCard(cardDetails));
    expect(result).toMatchObject({
      payload: { juspayVSCAttributes: { eligible: false, consentGiven: false, isFirstTimeActivation: false } },
      eligible: false,
      enrolled: false,
    });
  });

  // Attributes already in the data win over those worked out from the check, yet the result's own
  // "eligible" still reports Juspay's answer: false in the payload, true beside it.
  test('the data keeps its own Single Click attributes', async () => {
    host.launchAnswers.set('juspayEligibility', () => Promise.resolve({ eligible: true, enrolled: false }));
    const own = { eligible: false, consentGiven: true, isFirstTimeActivation: false };
    const result = await paymentSDKhandler('INITIATE_INSTRUMENT_CARD_JUSPAY', { navigation }, {
      ...savedCard(details),
      juspayVSCAttributes: own,
    });
    expect(result).toMatchObject({ payload: { juspayVSCAttributes: own }, eligible: true });
  });
});

describe('adding a card', () => {
  // Juspay answers "enrolled" here, yet consent must stay false and first activation true, unlike
  // for a saved card. The data names no amount, so the check asks with "1.00", and there is no
  // alias to send.
  test('with Single Click: the add answer is held and the consent starts false', async () => {
    host.launchAnswers.set('juspayEligibility', () => Promise.resolve({ eligible: true, enrolled: true }));
    const data = { instrumentType: 'card', card: CARD };
    const result = await paymentSDKhandler('INSTRUMENT_CARD_JUSPAY', { navigation }, data);
    const [added] = sandbox.requests('addInstrumentAndPay');
    expect(added.body).toMatchObject({ instrumentContext: 'INSTRUMENT_CARD_JUSPAY', card: CARD });
    expect(host.named('juspayEligibility')).toEqual([{ requestId: expect.any(String), cardBin: '411111', amount: '1.00' }]);
    expect(result).toEqual({
      payload: {
        ...data,
        payuRes: expect.objectContaining({ requestId: expect.any(String), amount: '1.00' }),
        juspayVSCAttributes: { eligible: true, consentGiven: false, isFirstTimeActivation: true },
      },
      eligible: true,
    });
    expect(host.analytics()).toEqual([
      'PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_ADD_CARD_EVENT',
      'PAYTM_SDK_JUSPAY_ELIGILE_STATUS_ADD_CARD',
      'PAYMENT_SDK_JUSPAY_ENROLLMENT_CALL_INITIATE_END_ADD_CARD_EVENT',
    ]);
    // The add answer is returned as payuRes for the caller to use later; no screen opens at this
    // point.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column counts the add requests. A missing card stops before the request, giving 0;
  // the Juspay check runs after the add, so its failure leaves 1 already sent. Unlike for a saved
  // card, that failure reaches the caller.
  test.each([
    ['the card is missing', {}, () => Promise.resolve({ eligible: true }), 0],
    ['the Juspay check fails', { card: CARD }, () => Promise.reject(new Error('juspay down')), 1],
  ])('with Single Click fails when %s', async (_name, data, eligibility, adds) => {
    host.launchAnswers.set('juspayEligibility', eligibility);
    await expect(paymentSDKhandler('INSTRUMENT_CARD_JUSPAY', { navigation }, data)).rejects.toBeInstanceOf(Error);
    expect(sandbox.requests('addInstrumentAndPay')).toHaveLength(adds);
  });

  // This path sends the add request and passes its answer straight to dispatchPaymentResponse, so
  // it resolves true and opens the bank page.
  test('without Single Click: added and dispatched', async () => {
    await expect(paymentSDKhandler('INSTRUMENT_CARD', { navigation }, { card: CARD })).resolves.toBe(true);
    expect(sandbox.requests('addInstrumentAndPay')[0].body).toMatchObject({ instrumentContext: 'INSTRUMENT_CARD' });
    expect(host.analytics()).toEqual(['PAYMENT_SDK_ADD_CARD_INITIATED_EVENT']);
    expect(navigation.navigate.mock.calls[0][0]).toBe('WebView');
  });
});

// The scripted type selects the Juspay branch. The flag comes from the payment data (SINGLE_CLICK
// has it true), not from the backend's answer.
test('the Juspay step receives the first-activation flag of the payment', async () => {
  sandbox.script('paymentInitiateTask', { answer: 'success', body: { type: 'JUSPAY_SDK', payload: { order: 'o-1' } } });
  const cb = jest.fn();
  await paymentSDKhandler('IN_TRIP', { navigation }, DATA, cb);
  expect(cb).toHaveBeenCalledWith({ inProcess: true });
  expect(navigation.navigate).toHaveBeenCalledWith('JuspayView', expect.objectContaining({ juspayFirstActivation: true }));
});
