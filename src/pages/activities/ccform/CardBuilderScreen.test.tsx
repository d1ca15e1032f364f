/*
 * Drives the add-card screen through its fields and buttons against a sandbox backend and a
 * scripted host, and checks what leaves it: backend requests, host calls, bus posts and analytics.
 * A card's final outcome does not come back with the request; the tests publish it on the payment
 * topic once the request has gone out. Outcome and error sheets are read as posted requests and
 * answered through their `cb`, while the consent sheet is drawn in the screen's own tree, so the
 * clock has to move before its text is looked up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import type { LaunchProps } from '../../../session/LaunchProps';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { CardBuilderScreen } from './CardBuilderScreen';
import { CreditCardInput } from './CreditCardInput';

const sandbox = setUpSandboxBackend();
const { host, back, bus } = setUpScreenTest({ topics: [EventTopics.BOTTOMSHEET_EVENT, EventTopics.LOADER] });

beforeAll(() => setLoggingEnabled(false));

/**
 * The brand decides the path: a Visa card goes through the eligibility check and a second pass, a
 * Mastercard is sent once.
 */
const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';

/**
 * `info` is spread last, so a test can override a default, as `amount: undefined` does for the
 * labels without an amount.
 */
function launch(context: string, info: Record<string, unknown> = {}): LaunchProps {
  return {
    LAUNCH_ACTION: 'ADD_INSTRUMENT',
    CONTEXT: context,
    headers: { Authorization: 'Token abc', app_version: '6.1.0' },
    payment_info: { instrumentType: 'card', bookingId: 'booking-1', carCategory: 'mini', amount: '149', ...info },
  };
}

const draw = (params: LaunchProps) => renderScreen(CardBuilderScreen, 'CardBuilder', params);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheets = () => bus.posted(EventTopics.BOTTOMSHEET_EVENT) as MessageSheetRequest[];
const results = () => host.named('ACTIVITY_RESULT');
const addRequests = () => sandbox.requests('addInstrumentAndPay').map((sent) => sent.body as Record<string, unknown>);
/**
 * Gives pending promise callbacks a turn, so that "nothing was sent" is checked after the work it
 * rules out could have started.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
/**
 * Plays the end of the bank page or OTP step, which reaches the screen over the bus and not as the
 * request's return value.
 */
const postOutcome = (event: unknown) => act(() => PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event));

/**
 * Number, expiry and CVV are enough for the form to report itself valid; the name fields stay
 * empty.
 */
function typeCard(number: string, expiry = '12/30', cvv = '123') {
  fireEvent.changeText(screen.getByTestId('field-number'), number);
  fireEvent.changeText(screen.getByTestId('field-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('field-cvc'), cvv);
}

/**
 * Sets the host's answer to the first pass's question; tests call it before pressing the button
 * that starts the pass.
 */
function eligibility(eligible: boolean) {
  host.launchAnswers.set('juspayEligibility', async () => ({ eligible, enrolled: false }));
}

/**
 * The event is recorded just before the screen asks for the sheet on the next animation frame, so
 * seeing the event is not enough: the clock must also move on.
 */
async function consentSheet() {
  await waitFor(() => expect(host.analytics()).toContain('PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_ADD_CARD_EVENT_NEW'));
  advance(400);
  expect(screen.getByText('Activate Single Click payments')).toBeOnTheScreen();
}

/**
 * The card as the screen builds it from the typed text: 4111111111111111 gives the bin 411111 and
 * the id 1111, and "12/30" gives month 12 and year 2030. A number typed with blanks must match
 * without them.
 */
const card = (number: string) =>
  expect.objectContaining({ cardNumber: number, cardBin: number.slice(0, 6), cardId: number.slice(-4), expiryMonth: '12', expiryYear: '2030', cvv: '123' });

test('a Mastercard is added once, in the add-card context, and the bank page opens; no consent sheet', async () => {
  const { navigation } = draw(launch('INSTRUMENT_CARD'));
  typeCard('5555 5555 5555 4444');
  const button = screen.getByRole('button', { name: 'Add card' });
  // The first press sets the loading flag before anything is awaited, so the second cannot send
  // the card again.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.anything()));
  expect(addRequests()).toEqual([expect.objectContaining({ instrumentContext: 'INSTRUMENT_CARD', card: card(MASTERCARD) })]);
  expect(host.named('juspayEligibility')).toEqual([]);
  expect(screen.queryByText('Activate Single Click payments')).toBeNull();
  // The launch brings no card, so the stored one is empty. The typed card travels in a copy of the
  // payment info, which leaves the stored record without the number.
  expect(SessionStore.getCard()).toEqual({});
  expect(JSON.stringify(SessionStore.getPaymentInfo())).not.toContain(MASTERCARD);
  expect(host.analytics().slice(0, 2)).toEqual(['PAYMENT_SDK_ADD_CARD_VIEW_EVENT', 'PAYMENT_SDK_ADD_CARD_CLICKED']);
});

// Apart from the two add-and-pay contexts, a launch context is turned into INSTRUMENT_CARD before
// sending, and an unknown one is no exception.
test.each(['OUTSTANDING', 'IN_TRIP_CHANGE_AND_PAY', 'SOMETHING_NEW'])('a launch in %s only adds the card, as "Add card"', async (context) => {
  const { navigation } = draw(launch(context));
  typeCard(MASTERCARD);
  fireEvent.press(screen.getByText('Add card'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.anything()));
  expect(addRequests().map((body) => body.instrumentContext)).toEqual(['INSTRUMENT_CARD']);
  expect(sandbox.requests('paymentInitiateTask')).toHaveLength(0);
});

// Both answers lead to the same second pass; the consent flag and the recorded event are what
// differ.
test.each([
  ['Activate', 'Activate & Add Card', true, 'PAYMENT_SDK_JUSPAY_CONSENT_GIVEN_ADD_CARD_EVENT'],
  ['Skip', 'Skip & Add Card', false, 'PAYMENT_SDK_JUSPAY_SKIP_ENROLL_ADD_CARD_EVENT'],
] as const)('an eligible Visa card: %s sends the second pass once, with the first pass payload and its consent', async (_name, label, consentGiven, event) => {
  eligibility(true);
  const { navigation } = draw(launch('INSTRUMENT_CARD'));
  typeCard(VISA);
  fireEvent.press(screen.getByText('Add card'));
  await consentSheet();
  // Pressed twice: a choice is ignored once no first-pass payload is held, so one second pass goes
  // out.
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.anything()));
  const [first, second] = addRequests();
  expect(addRequests()).toHaveLength(2);
  expect(first).toEqual(expect.objectContaining({ instrumentContext: 'INSTRUMENT_CARD_JUSPAY', card: card(VISA) }));
  // For a new card the screen derives both `eligible` and `isFirstTimeActivation` from the check's
  // answer, so they are true together here and false together for a card that is not eligible.
  expect(second).toEqual(
    expect.objectContaining({
      instrumentContext: 'INSTRUMENT_CARD',
      card: card(VISA),
      juspayVSCAttributes: { eligible: true, consentGiven, isFirstTimeActivation: true },
    }),
  );
  expect(host.analytics()).toContain(event);
  // The first pass's payload is spent: a late return from the terms page cannot offer it again.
  act(() => PaymentSDK.publish(EventTopics.VISA_BOTTOMSHEET, { success: true }));
  advance(400);
  expect(screen.queryByText('Activate Single Click payments')).toBeNull();
});

test('a Visa card that is not eligible goes to the second pass without the sheet, consent not given', async () => {
  eligibility(false);
  // An empty context also ends as INSTRUMENT_CARD. With no sheet to wait for, one press sends both
  // passes in a row.
  const { navigation } = draw(launch(''));
  typeCard(VISA);
  fireEvent.press(screen.getByText('Add card'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(addRequests().map((body) => [body.instrumentContext, body.juspayVSCAttributes])).toEqual([
    ['INSTRUMENT_CARD_JUSPAY', undefined],
    ['INSTRUMENT_CARD', { eligible: false, consentGiven: false, isFirstTimeActivation: false }],
  ]);
  expect(screen.queryByText('Activate Single Click payments')).toBeNull();
});

test('the terms page: the sheet closes, the page opens as an outside page, and coming back reopens the same sheet', async () => {
  eligibility(true);
  const { navigation } = draw(launch('INSTRUMENT_CARD'));
  typeCard(VISA);
  fireEvent.press(screen.getByText('Add card'));
  await consentSheet();
  fireEvent.press(screen.getByText('VISA T&C.'));
  advance(400);
  expect(screen.queryByText('Activate Single Click payments')).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ method: 'GET', noEvent: true, backCallback: '$$VISA_BOTTOMSHEET$$' }));
  // Plays the return from the page. The sheet may reopen because reading the terms is no choice:
  // the first pass's payload is still held.
  act(() => PaymentSDK.publish(EventTopics.VISA_BOTTOMSHEET, { success: true }));
  advance(400);
  fireEvent.press(screen.getByText('Skip & Add Card'));
  await waitFor(() => expect(addRequests()).toHaveLength(2));
  expect(addRequests()[1].juspayVSCAttributes).toEqual({ eligible: true, consentGiven: false, isFirstTimeActivation: true });
});

test('a success event: the card number stays out of the text, the sheet shows its last four, and "Okay" answers the host once', async () => {
  draw(launch('INSTRUMENT_CARD'));
  typeCard(MASTERCARD);
  fireEvent.press(screen.getByText('Add card'));
  await waitFor(() => expect(addRequests()).toHaveLength(1));
  postOutcome({ success: true, displayMessage: { header: 'Card @cardNo added', text: 'Done', juspayFirstActivation: true, visaSafeClickFlow: true }, metadata: { instrumentId: 987654321 } });
  // The placeholder is filled from the card's last four digits, which must be read before the
  // success handler runs, as that handler clears the card.
  expect(sheets()).toEqual([expect.objectContaining({ header: 'Card ••••4444 added', enableContentConfig: true, closeConfig: { closeOnPressBack: false, closeOnPressMask: false } })]);
  // The host is not answered while the sheet stands open; the result waits for its button.
  await settle();
  expect(results()).toEqual([]);
  // Called twice to show that a repeated callback does not send a second result.
  act(() => sheets()[0].cb?.(true));
  act(() => sheets()[0].cb?.(true));
  await waitFor(() => expect(results()).toHaveLength(1));
  // The metadata goes to the host as a JSON string, not an object, with `enrolled` added beside
  // the instrument id.
  expect(host.calls.filter((call) => call.name === 'ACTIVITY_RESULT')).toEqual([
    { name: 'ACTIVITY_RESULT', payload: { result_code: 100, status: 'success', meta_data: '{"instrumentId":987654321,"enrolled":true}' } },
  ]);
  // With both Visa flags true, the enrolment is recorded in two events, besides the one for the
  // added card.
  expect(host.analytics()).toEqual(
    expect.arrayContaining(['PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_ADD_CARD_EVENT', 'PAYMENT_SDK_JUSPAY_ENROLLMENT_SUCCESS_ALL_FLOWS', 'PAYMENT_SDK_CARD_ADD_SUCCESS_EVENT']),
  );
});

test('a failure event: no result, the button is usable again and sends the card on screen now', async () => {
  draw(launch('INSTRUMENT_CARD'));
  typeCard(MASTERCARD);
  fireEvent.press(screen.getByText('Add card'));
  await waitFor(() => expect(addRequests()).toHaveLength(1));
  postOutcome({ success: false, displayMessage: { header: 'Card @cardNo declined', text: 'Try another' } });
  expect(sheets()).toEqual([expect.objectContaining({ header: 'Card ••••4444 declined', isError: true })]);
  act(() => sheets()[0].cb?.(true));
  // The last digit is changed from 1 to 2, so the checksum fails. The last valid card is still
  // kept by the screen, and it is the form's current validity that stops this press from sending
  // it.
  fireEvent.changeText(screen.getByTestId('field-number'), '4111 1111 1111 1112');
  fireEvent.press(screen.getByText('Add card'));
  await settle();
  expect(addRequests()).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('field-number'), '2223003122003222');
  typeCard('2223003122003222');
  fireEvent.press(screen.getByText('Add card'));
  await waitFor(() => expect(addRequests()).toHaveLength(2));
  expect(addRequests()[1].card).toEqual(card('2223003122003222'));
  // The second send rearmed the outcome sheet, so a second failure in the same launch is shown as
  // well.
  postOutcome({ success: false, displayMessage: { header: 'Declined again', text: 'x' } });
  expect(sheets()).toHaveLength(2);
  expect(results()).toEqual([]);
  expect(host.analytics().filter((name) => name === 'PAYMENT_SDK_CARD_ADD_FAILED_EVENT')).toHaveLength(2);
});

test('once the card is added the form stands locked behind the sheet, masked to its last four; no number or CVV is left anywhere, and the button stays off', async () => {
  draw(launch('INSTRUMENT_CARD'));
  typeCard(MASTERCARD, '12/30', '987');
  fireEvent.press(screen.getByText('Add card'));
  await waitFor(() => expect(addRequests()).toHaveLength(1));
  postOutcome({ success: true, displayMessage: { header: 'Card @cardNo added', text: 'Done' }, metadata: { instrumentId: 1 } });
  // These fields belong to the locked form that has taken the typed form's place under the same
  // test ids.
  const fields = ['number', 'expiry', 'cvc'].map((field) => screen.getByTestId(`field-${field}`).props as { value: string; editable?: boolean });
  expect(fields.map(({ value, editable }) => [value, editable])).toEqual([
    ['•••• 4444', false],
    ['', false],
    ['', false],
  ]);
  // What the typed form kept is gone with it; the screen keeps the four digits alone.
  expect(screen.UNSAFE_queryAllByType(CreditCardInput)).toHaveLength(0);
  expect(screen.UNSAFE_getByType(CardBuilderScreen).instance.state).toEqual({ keybordVisible: false, addedLastFour: '4444' });
  const drawn = JSON.stringify(screen.toJSON());
  expect(['5555555555554444', '5555 5555 5555 4444', '987', '12/30'].filter((typed) => drawn.includes(typed))).toEqual([]);
  // After a success the `added` flag turns the press away, and the card it would have sent is
  // already cleared.
  fireEvent.press(screen.getByText('Add card'));
  advance(400);
  await settle();
  expect(addRequests()).toHaveLength(1);
  expect(sheets()).toEqual([expect.objectContaining({ header: 'Card ••••4444 added' })]);
});

test('a Visa eligibility check the host never answers: the floating back works meanwhile; after 60 s the button is back and the error shows', async () => {
  draw(launch('INSTRUMENT_CARD'));
  typeCard(VISA);
  fireEvent.press(screen.getByText('Add card'));
  // From here the first request is done and the screen waits inside the eligibility check for an
  // answer that does not come.
  await until(() => host.named('juspayEligibility').length === 1, 'eligibility check');
  // The screen asks for no overlay, as that would cover the floating back; the button shows the
  // loader in place of its label.
  expect(bus.posted(EventTopics.LOADER)).toEqual([]);
  expect(screen.queryByText('Add card')).toBeNull();
  expect(back.press()).toBe(true);
  // The limit is 60 000 ms: at 59 999 nothing has been shown, and one millisecond more ends the
  // check with the error sheet.
  advance(59_999);
  await settle();
  expect(sheets()).toEqual([]);
  advance(1);
  await waitFor(() => expect(sheets()).toEqual([expect.objectContaining({ isError: true })]));
  // False hands the press to the navigator: with the loader off, the screen no longer holds it.
  expect(back.press()).toBe(false);
  fireEvent.press(screen.getByText('Add card'));
  await waitFor(() => expect(host.named('juspayEligibility')).toHaveLength(2));
  // Both are first passes, one for each press; the check that timed out led to no second pass.
  expect(addRequests()).toHaveLength(2);
  // The second check is still unanswered, and the floating back closes the module all the same,
  // because an eligibility check does not count as moving money.
  fireEvent.press(screen.getAllByLabelText('Back')[0]);
  expect(host.named('close')).toEqual([null]);
});

// Each row pairs a way of leaving with a way the check ends afterwards; `end` plays that late
// ending once the rider has gone.
test.each([
  ['to the screen below', 'answers "not eligible"', true, () => act(async () => host.finishLaunch({ eligible: false, enrolled: false }))],
  ['to the screen below', 'never answers', true, () => act(() => jest.advanceTimersByTimeAsync(60_000))],
  ['out of the module', 'answers "not eligible"', false, () => act(async () => host.finishLaunch({ eligible: false, enrolled: false }))],
  ['out of the module', 'answers "eligible"', false, () => act(async () => host.finishLaunch({ eligible: true, enrolled: false }))],
])('leaving %s by the floating back while the Visa check runs: a check that then %s starts nothing and shows nothing', async (_to, _then, canGoBack, end) => {
  const { navigation, view } = renderScreen(CardBuilderScreen, 'CardBuilder', launch('INSTRUMENT_CARD'), { canGoBack });
  typeCard(VISA);
  fireEvent.press(screen.getByText('Add card'));
  await until(() => host.named('juspayEligibility').length === 1, 'eligibility check');
  fireEvent.press(screen.getAllByLabelText('Back')[0]);
  // With a screen below, the navigator goes back and the host is not asked to close; without one
  // it is the other way round.
  expect([navigation.goBack.mock.calls.length, host.named('close').length]).toEqual(canGoBack ? [1, 0] : [0, 1]);
  // The host takes the module down when it closes it; the screen below stays with the launch.
  if (canGoBack) view.unmount();
  await end();
  await settle();
  // Moves past the animation frame and any sheet opening, so a consent sheet that was still on its
  // way would show by now.
  advance(1000);
  await settle();
  // The one request is the first pass. The screen checks `abandoned` right after the eligibility
  // answer, before it records the event named below, so the missing event shows that it stopped
  // there.
  expect(addRequests()).toHaveLength(1);
  expect(sheets()).toEqual([]);
  expect(host.analytics()).not.toContain('PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_ADD_CARD_EVENT');
});

test('a card edited into an invalid state while the request runs is not sent when the loader goes off', async () => {
  sandbox.script('addInstrumentAndPay', 'failure');
  draw(launch('INSTRUMENT_CARD'));
  typeCard(MASTERCARD);
  fireEvent.press(screen.getByText('Add card'));
  // One digit short. While the loader is on, the screen only notes that the form is invalid; when
  // the loader goes off, the button takes that noted state and not the one from the time of
  // sending.
  fireEvent.changeText(screen.getByTestId('field-number'), '5555 5555 5555 444');
  await waitFor(() => expect(sheets()).toEqual([expect.objectContaining({ isError: true })]));
  fireEvent.press(screen.getByText('Add card'));
  await settle();
  expect(addRequests()).toHaveLength(1);
});

describe('add and pay', () => {
  // Both contexts charge the card and show the amount, but only the in-trip one counts as a
  // payment screen for analytics and back presses. That is why the dues row expects the plain
  // add-card click.
  test.each([
    ['in a trip', 'IN_TRIP_ADD_AND_PAY_CARD', 'PAYMENT_SDK_ADD_AND_PAY_CARD_CLICKED'],
    ['of dues', 'OUTSTANDING_ADD_AND_PAY_CARD', 'PAYMENT_SDK_ADD_CARD_CLICKED'],
  ])('%s: the fee line shows as in add card, the button shows the amount, and the initiate goes out in its own context', async (_name, context, clicked) => {
    const { navigation } = draw(launch(context));
    expect(screen.getByText('We will verify your card with a nominal refundable fee..')).toBeOnTheScreen();
    typeCard(MASTERCARD);
    fireEvent.press(screen.getByText('Pay ₹149'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WebView', expect.anything()));
    // Both rows expect the same `paymentContext` in the body, and the CVV both inside the card and
    // beside it.
    expect(sandbox.requests('paymentInitiateTask').map((sent) => sent.body)).toEqual([
      expect.objectContaining({ paymentContext: 'IN_TRIP_ADD_AND_PAY', bookingId: 'booking-1', card: card(MASTERCARD), cvv: '123' }),
    ]);
    expect(host.analytics()).toContain(clicked);
  });

  test('without an amount the labels read "Pay" and "Activate & Pay"', async () => {
    eligibility(true);
    // The labels are built once, in the constructor, from the stored payment info, so the amount
    // has to be left out of the launch itself.
    draw(launch('IN_TRIP_ADD_AND_PAY_CARD', { amount: undefined }));
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    typeCard(VISA);
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(host.analytics()).toContain('PAYMENT_SDK_JUSPAY_ELIGILE_SHEET_ADD_AND_PAY_CARD_EVENT_NEW'));
    advance(400);
    expect(screen.getByText('Activate & Pay')).toBeOnTheScreen();
    expect(screen.getByText('Skip & Pay')).toBeOnTheScreen();
  });

  test('the hardware back while idle shows the cancellation and stays; while the request runs it does nothing', async () => {
    draw(launch('IN_TRIP_ADD_AND_PAY_CARD'));
    expect(back.press()).toBe(true);
    expect(sheets()).toEqual([expect.objectContaining({ header: expect.any(String), isError: true })]);
    typeCard(MASTERCARD);
    fireEvent.press(screen.getByText('Pay ₹149'));
    // Both ways back are held now: the hardware one by the button's loader, the floating one
    // because a request that may move money is on its way and its outcome must reach the rider.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(host.named('close')).toEqual([]);
    expect(sheets()).toHaveLength(1);
    // The initiate still goes out: neither back press has called it off.
    await waitFor(() => expect(sandbox.requests('paymentInitiateTask')).toHaveLength(1));
  });
});

test('in add card the hardware back is left to the navigator; the floating back closes the module without a result', async () => {
  draw(launch('INSTRUMENT_CARD'));
  expect(back.press()).toBe(false);
  fireEvent.press(screen.getAllByLabelText('Back')[0]);
  expect(host.named('close')).toEqual([null]);
  // Leaving is not an outcome, so even after pending work has run the host has received the close
  // alone.
  await settle();
  expect(results()).toEqual([]);
});
