/*
 * Runs the payment initiation screen against a sandbox backend and a test host, from the launch
 * record to the result the host receives. Cases check the initiate request, the navigation to the
 * bank page, the posted outcome sheet and the final answer. Outcome sheets are read as requests
 * from the bus, and calling a request's cb plays the rider's confirmation. The bank page's outcome
 * is played by publishing a payment event, so a case has to let the screen get that far first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventTopics } from '../../../constants/EventTopics';
import type { LaunchProps } from '../../../session/LaunchProps';
import { setLoggingEnabled } from '../../../platform/logger';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { InitiatePayment } from './InitiatePayment';

const sandbox = setUpSandboxBackend();
/**
 * The bottom sheet topic is the one topic asked for here, which lets sheets() read each recorded
 * post as a sheet request.
 */
const { host, back, bus } = setUpScreenTest({ topics: [EventTopics.BOTTOMSHEET_EVENT] });

beforeAll(() => setLoggingEnabled(false));

// Each case starts from an empty store, as a new launch does, and sets up what it needs itself.
beforeEach(() => SessionStore.reset());

/**
 * The card travels as JSON text, as in a launch record. In these cases a VISA brand with
 * viesEligible true leads to the host's eligibility check, while MASTERCARD with false goes
 * straight to payment.
 */
function cardAttributes(brand: string, viesEligible: boolean): string {
  return JSON.stringify({
    attributes: { brand, sub_type: 'credit_card', mask: '411111XXXXXX4242', card_bin: '411111', token: 'tok_card', exp_mon: '09', exp_yr: '2031' },
    additional_attributes: { vies_bin: viesEligible, card_alias: 'alias-7' },
    instrumentId: '4242',
  });
}

/**
 * The case's own payment info is spread last, so it can replace a default such as the instrument
 * type as well as add the card.
 */
function launch(paymentInfo: Record<string, unknown>, context = 'OUTSTANDING'): LaunchProps {
  return {
    LAUNCH_ACTION: 'INITIATE',
    CONTEXT: context,
    headers: { Authorization: 'Token abc', app_version: '5.2.7' },
    payment_info: { instrumentType: 'credit_card', amount: '149', cvv: '123', paymentBreakup: '[]', ...paymentInfo },
  };
}

function renderInitiate(params: LaunchProps) {
  return renderScreen(InitiatePayment, 'InitiatePayment', params);
}

/**
 * These helpers read the records afresh on each call, so they can be polled inside waitFor.
 */
const initiateRequests = () => sandbox.requests('paymentInitiateTask').map((request) => request.body as Record<string, unknown>);
const sheets = () => bus.posts.map((post) => post.data as MessageSheetRequest);
const results = () => host.named('ACTIVITY_RESULT');
const postOutcome = (event: unknown) => act(() => PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event));

test('a card pays once; the outcome sheet shows the card and its confirmation answers the host once', async () => {
  const { navigation } = renderInitiate(launch({ cardAttributes: cardAttributes('MASTERCARD', false) }));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ enableBackConfirmPopup: true })));
  // The launch's text id '4242' must go out as the number 4242, and 'credit_card' as
  // 'CREDIT_CARD'. The list has one entry, so a second request would fail here.
  expect(initiateRequests()).toEqual([
    expect.objectContaining({ paymentContext: 'OUTSTANDING', instrumentId: 4242, cardInstrumentType: 'CREDIT_CARD', cvv: '123' }),
  ]);
  // The CVV went out with the request and must not remain in the store afterwards.
  expect(SessionStore.getPaymentInfo().cvv).toBeUndefined();
  const success = { success: true, displayMessage: { header: 'Paid with @cardNo', text: 'Thanks' }, metadata: { instrumentId: '4242' } };
  postOutcome(success);
  // The same outcome arriving twice must still give a single sheet.
  postOutcome(success);
  expect(sheets()).toEqual([
    expect.objectContaining({ header: 'Paid with ••••4242', text: 'Thanks', showIcon: true, closeConfig: { closeOnPressBack: false, closeOnPressMask: false } }),
  ]);
  act(() => sheets()[0].cb?.(true));
  // Confirming twice must not send the host a second result.
  act(() => sheets()[0].cb?.(true));
  await waitFor(() => expect(results()).toHaveLength(1));
  expect(results()).toEqual([{ result_code: 100, status: 'success', meta_data: '{"enrolled":false}' }]);
  // This card never entered the Single Click flow, so no enrolment failure may be logged for it.
  expect(host.analytics()).not.toContain('PAYMENT_SDK_JUSPAY_ENROLLMENT_FAILED_INITIATE_EVENT');
});

test('a failed outcome shows the error sheet and answers "failed"', async () => {
  const { navigation } = renderInitiate(launch({ cardAttributes: cardAttributes('MASTERCARD', false) }));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // A cancelled transaction is reported to the host as "failed"; it has no status of its own.
  postOutcome({ success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } });
  expect(sheets()).toEqual([expect.objectContaining({ header: 'Transaction Cancelled', isError: true })]);
  act(() => sheets()[0].cb?.(true));
  await waitFor(() => expect(results()).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]));
});

// What an earlier launch left in the store: a card that could be paid with.
function earlierLaunchCard(): void {
  // The id 77 differs from the 4242 of the launches, so a request that paid with the leftover card
  // can be told apart.
  SessionStore.setCard({ instrumentId: 77, instrumentType: 'CREDIT_CARD', type: 'MASTERCARD', mask: '5555XXXXXXXX1111' });
  SessionStore.setPaymentInfo({ instrumentType: 'credit_card', amount: '900', paymentBreakup: '[]' });
  SessionStore.setInstrumentType('credit_card');
}

// The last column counts the initiate requests expected: one when the backend does the rejecting,
// none when the launch record itself is unusable and the screen stops before asking.
test.each([
  ['the backend rejects the initiate', launch({ cardAttributes: cardAttributes('MASTERCARD', false) }), 'http500', 1],
  ['the card cannot be read', launch({ cardAttributes: '{not json' }), undefined, 0],
  ['an instrument type the screen does not know', launch({ instrumentType: 'upi' }), undefined, 0],
  ['a launch record without headers', { ...launch({ cardAttributes: cardAttributes('MASTERCARD', false) }), headers: undefined }, undefined, 0],
  ['a launch record without payment info', { ...launch({}), payment_info: undefined }, undefined, 0],
] as const)('%s: the error is shown, then the host hears "failed" once; nothing an earlier launch left is paid', async (_name, record, answer, requests) => {
  // The leftovers go in before rendering, so the screen finds them in the store as it starts.
  earlierLaunchCard();
  if (answer) sandbox.script('paymentInitiateTask', answer);
  renderInitiate(record);
  await waitFor(() => expect(sheets()).toHaveLength(1));
  expect(sheets()[0]).toMatchObject({ isError: true });
  act(() => sheets()[0].cb?.(true));
  await waitFor(() => expect(results()).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]));
  expect(initiateRequests()).toHaveLength(requests);
  // This matters most for the rejected case, where one request does go out and has to be for the
  // launched card.
  expect(initiateRequests()).not.toContainEqual(expect.objectContaining({ instrumentId: 77 }));
});

test('a pending outcome shows the pending texts and answers "pending" once, never "failed"', async () => {
  const { navigation } = renderInitiate(launch({ cardAttributes: cardAttributes('MASTERCARD', false) }));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // The pending flag decides here although success is false; reading success alone would report a
  // failure and invite a second payment.
  postOutcome({ success: false, userCancelled: false, pending: true, displayMessage: { header: 'Payment is being confirmed', text: 'Please do not pay again' } });
  expect(sheets()).toEqual([expect.objectContaining({ header: 'Payment is being confirmed', text: 'Please do not pay again' })]);
  // The sheet must not be styled as an error while the payment may still go through.
  expect(sheets()[0].isError).toBeUndefined();
  act(() => sheets()[0].cb?.(true));
  await waitFor(() => expect(results()).toEqual([{ result_code: 100, status: 'pending', meta_data: null }]));
});

describe('a Visa card eligible for Single Click', () => {
  // Brings the screen to the consent sheet. The host's answer is given once the check has been
  // asked for, and eligible but not yet enrolled is the combination that offers activation. The
  // 149 on the button is the launch amount.
  async function consentSheet() {
    const view = renderInitiate(launch({ cardAttributes: cardAttributes('VISA', true) }));
    await waitFor(() => expect(host.named('juspayEligibility')).toHaveLength(1));
    await act(async () => host.finishLaunch({ eligible: true, enrolled: false }));
    await screen.findByText('Activate & Pay ₹149');
    return view;
  }

  test.each([
    ['Activate & Pay ₹149', true, 'PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_OS_INITIATE_EVENT'],
    ['Skip & Pay', false, 'PAYMENT_SDK_JUSPAY_SKIP_ENROLL_OS_EVENT'],
  ])('"%s" pays once, with consent %s', async (button, consentGiven, event) => {
    const { navigation } = await consentSheet();
    fireEvent.press(screen.getByText(button));
    // The second press plays a double tap, which must not pay twice.
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.anything()));
    // Gives a late second request half a second to appear before the requests are counted.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Both buttons send an eligible card and a first activation; consentGiven is the one attribute
    // that differs between them.
    expect(initiateRequests()).toEqual([
      expect.objectContaining({ juspayVSCAttributes: { eligible: true, consentGiven, isFirstTimeActivation: true }, cvv: '123' }),
    ]);
    expect(host.analytics()).toContain(event);
  });

  test('an eligibility check the host never answers: after 60 s the card pays the ordinary way, once', async () => {
    const { navigation } = renderInitiate(launch({ cardAttributes: cardAttributes('VISA', true) }));
    // waitFor moves Jest's fake timers on while it polls, which would blur the exact time measured
    // below, so this step waits with until.
    await until(() => host.named('juspayEligibility').length === 1, 'eligibility check');
    // One millisecond short of the limit nothing may have been sent; the next millisecond
    // completes the 60,000 and releases the payment.
    await act(() => jest.advanceTimersByTimeAsync(59_999));
    expect(initiateRequests()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => initiateRequests().length === 1, 'initiate request');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.anything()));
    // With no answer the card counts as not eligible, so all three attributes are false and no
    // consent is claimed.
    expect(initiateRequests()[0]).toEqual(expect.objectContaining({ juspayVSCAttributes: { eligible: false, consentGiven: false, isFirstTimeActivation: false } }));
    expect(screen.queryByText('Activate & Pay ₹149')).toBeNull();
  });

  test('the terms link opens the terms page; coming back reopens the sheet', async () => {
    const { navigation } = await consentSheet();
    fireEvent.press(screen.getByText('VISA T&C.'));
    // The terms open as an information page with a back callback, so leaving it is not taken for a
    // payment outcome.
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      url: expect.stringMatching(/^https:\/\//),
      method: 'GET',
      enableBackButton: true,
      noEvent: true,
      backCallback: '$$VISA_BOTTOMSHEET$$',
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Plays the web view's post when the rider leaves the terms page, which brings the consent
    // sheet back.
    act(() => PaymentSDK.publish(EventTopics.VISA_BOTTOMSHEET, { success: true }));
    fireEvent.press(await screen.findByText('Skip & Pay'));
    await waitFor(() => expect(initiateRequests()).toHaveLength(1));
  });

  test('a first activation answers the host as enrolled, with the Single Click analytics', async () => {
    await consentSheet();
    fireEvent.press(screen.getByText('Activate & Pay ₹149'));
    await waitFor(() => expect(initiateRequests()).toHaveLength(1));
    // The two Juspay flags in the display message are what separate this outcome from an ordinary
    // card success, which answers enrolled false.
    postOutcome({
      success: true,
      displayMessage: { header: 'Paid', text: 'Single Click is on', visaSafeClickFlow: true, juspayFirstActivation: true, height: 300 },
      metadata: { instrumentId: '4242' },
    });
    // The outcome's height of 300 has to reach the sheet request unchanged.
    expect(sheets()).toEqual([expect.objectContaining({ height: 300, enableContentConfig: true })]);
    act(() => sheets()[0].cb?.(true));
    await waitFor(() => expect(results()).toEqual([{ result_code: 100, status: 'success', meta_data: '{"enrolled":true}' }]));
    // Other events may be logged too, and the order doesn't matter.
    expect(host.analytics()).toEqual(
      expect.arrayContaining(['PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_OS_EVENT', 'PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_ALL_FLOWS']),
    );
  });
});

describe('a linked wallet is charged while the backend answers the initiate', () => {
  const pendingTexts = {
    header: 'Payment is being confirmed',
    text: 'We have not heard back from your bank yet. Please do not pay again; any amount taken will be settled or refunded.',
  };
  // The initiate itself takes the money for these wallets, so an answer that is lost or unreadable
  // leaves the charge unknown and must end as pending. Only a clear refusal proves that nothing
  // was taken and may end as "failed". The pending rows expect a bare status, while the refusal
  // carries a result code as well.
  test.each([
    ['fails on the way (5xx): pending', 'phonepe_wallet', 'http500', { status: 'pending' }],
    ['loses its connection: pending', 'paytm_wallet', 'close', { status: 'pending' }],
    ['is answered with broken JSON: pending', 'amazonpay_wallet', 'malformed', { status: 'pending' }],
    ['is answered with no content: pending', 'amazonpay_wallet', 'empty', { status: 'pending' }],
    ['is answered with an empty record: pending, and no bank page opens', 'amazonpay_wallet', { answer: 'raw', status: 200, text: '{}' }, { status: 'pending' }],
    ['is redirected (refused, but the backend had it): pending', 'paytm_wallet', { answer: 'redirect', location: 'http://collector.example/steal' }, { status: 'pending' }],
    ['is refused: nothing was charged, "failed"', 'amazonpay_wallet', 'failure', { result_code: 100, status: 'failed', meta_data: null }],
  ] as const)('an initiate that %s', async (_name, instrumentType, answer, result) => {
    sandbox.script('paymentInitiateTask', answer);
    const { navigation } = renderInitiate(launch({ instrumentType }));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // The texts are compared for the pending rows alone; the refused one shows a different
    // message.
    if (result.status === 'pending') expect(sheets()[0]).toMatchObject(pendingTexts);
    act(() => sheets()[0].cb?.(true));
    await waitFor(() => expect(results()).toEqual([result]));
    // No row may open a bank page, not even the one whose answer was a well-formed but empty
    // record.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // In the FEEDBACK context the outcome goes out as a tip report: an unknown charge arrives as
  // tipFailure with the pending texts, with neither a tipError nor an activity result beside it.
  test.each(['http500', 'malformed'] as const)('a wallet tip whose initiate is answered %s reports the pending texts', async (answer) => {
    sandbox.script('paymentInitiateTask', answer);
    renderInitiate(launch({ instrumentType: 'paytm_wallet', paymentPayload: '{"package_to_amount_map":{"tip":20}}' }, 'FEEDBACK'));
    await waitFor(() => expect(host.named('tipFailure')).toEqual([pendingTexts]));
    expect(host.named('tipError')).toEqual([]);
    expect(results()).toEqual([]);
  });
});

// The same http500 that leaves a wallet tip pending is reported as tipError for paytm_intent,
// which is not among the wallets charged during the initiate.
test('a tip by Paytm that fails to start ends through the tip report, not a result', async () => {
  sandbox.script('paymentInitiateTask', 'http500');
  renderInitiate(launch({ instrumentType: 'paytm_intent', paymentPayload: '{"package_to_amount_map":{"tip":20}}' }, 'FEEDBACK'));
  await waitFor(() => expect(host.named('tipError')).toHaveLength(1));
  expect(results()).toEqual([]);
  expect(host.analytics()).toEqual(expect.arrayContaining(['PAYMENT_SDK_PAYTM_INITIATE_TIPPING', 'PAYMENT_SDK_PAYTM_INITIATE_TIPPING_FAILED']));
});

// Returning true tells React Native that the press was handled, so the default back action doesn't
// run. The press also gives the host no result, leaving the outcome to the payment under way.
test('the hardware back button is always consumed', async () => {
  const { navigation } = renderInitiate(launch({ cardAttributes: cardAttributes('MASTERCARD', false) }));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(back.press()).toBe(true);
  expect(results()).toEqual([]);
});
