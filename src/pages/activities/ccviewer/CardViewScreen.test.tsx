/*
 * Drives the saved-card screen from its launch properties and checks what the backend and the host
 * were asked and what the host was told. Answers for the opening enrolment check are set before
 * the screen is drawn, since that check starts with it. Time is moved by hand: 300 ms for a sheet
 * to open or close, 400 ms for a delayed error, 60 s for a host call that never answers. Sheets
 * are posted on the bus, so a test presses their button by calling the request's callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { startLaunch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import type { LoaderRequest } from '../../../session/LoaderRequest';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { SessionStore } from '../../../session/SessionStore';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { CardViewScreen } from './CardViewScreen';

const sandbox = setUpSandboxBackend();
const { host, back, bus } = setUpScreenTest({ topics: [EventTopics.BOTTOMSHEET_EVENT, EventTopics.LOADER] });

beforeAll(() => setLoggingEnabled(false));

/**
 * Builds the record as JSON text. The additional block is left out altogether when undefined,
 * which gives a card without Single Click data.
 */
function cardAttributes(brand: string, additional: Record<string, unknown> | undefined): string {
  return JSON.stringify({
    attributes: { brand, sub_type: 'credit_card', mask: '512345XXXXXX2346', card_bin: '512345', exp_mon: '12', exp_yr: '2020', sub_title: 'Office', token: 'tok_x' },
    ...(additional ? { additional_attributes: additional } : {}),
    instrumentId: '123456789',
  });
}

/**
 * Missing parts are absent keys, not undefined values, so the launches that lack headers or
 * attributes look as if they were never sent.
 */
function launch(attributes: string | undefined, withHeaders = true): LaunchProps {
  return {
    LAUNCH_ACTION: 'VIEW_INSTRUMENT',
    CONTEXT: 'VIEW_INSTRUMENT',
    ...(withHeaders ? { headers: { Authorization: 'Token abc', app_version: '6.1.0' } } : {}),
    payment_info: { instrumentType: 'card', ...(attributes === undefined ? {} : { cardAttributes: attributes }) },
  };
}

/**
 * The additional attributes make the opening check ask Juspay about this card; the Mastercard
 * below has none and is deleted without Juspay.
 */
const VISA_ENROLLABLE = cardAttributes('VISA', { vies_bin: true, card_alias: 'alias-7' });
const MASTERCARD = cardAttributes('MASTERCARD', undefined);

const draw = (params: LaunchProps) => renderScreen(CardViewScreen, 'CardView', params);
/**
 * Wrapped in act so that state changes made by the timers are drawn before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheets = () => bus.posted(EventTopics.BOTTOMSHEET_EVENT) as MessageSheetRequest[];
const results = () => host.named('ACTIVITY_RESULT');
/**
 * Gives pending promise work a turn of the event loop without advancing the clock itself.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Must run before the draw to affect the opening check. The card stays eligible either way; only
 * the enrolment varies.
 */
function enrolled(answer: boolean) {
  host.launchAnswers.set('juspayEligibility', async () => ({ eligible: true, enrolled: answer }));
}

/**
 * Expects the sheet to be closed, since getByText fails when two elements match.
 */
async function deleteCard() {
  fireEvent.press(screen.getByText('Delete Card'));
  advance(300);
  expect(host.analytics()).toContain('PAYMENT_SDK_DELETE_CARD_BOTTOMSHEET_EVENT');
  // With the sheet open the text appears twice: first the screen's own button, then the sheet's
  // confirmation.
  const [, confirm] = screen.getAllByText('Delete Card');
  fireEvent.press(confirm);
}

test('the card face and the nickname come from the record', () => {
  // The mask 512345XXXXXX2346 gives the groups 5123 and 2346, and month 12 with year 2020 gives
  // "12 / 20".
  draw(launch(MASTERCARD));
  expect(screen.getByText('MASTERCARD CREDIT CARD')).toBeOnTheScreen();
  expect(screen.getByText('5123')).toBeOnTheScreen();
  expect(screen.getByText('2346')).toBeOnTheScreen();
  expect(screen.getByText('12 / 20')).toBeOnTheScreen();
  expect(screen.getByTestId('field-name').props.value).toBe('Office');
  expect(SessionStore.getInstrumentType()).toBe('INSTRUMENT_CARD');
  expect(host.analytics()).toEqual(['PAYMENT_SDK_CARD_VIEW_EVENT']);
});

describe('delete', () => {
  test('a card without Single Click goes straight to the backend; the host hears success only after "Okay"', async () => {
    draw(launch(MASTERCARD));
    await deleteCard();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(host.named('juspayDeleteCard')).toEqual([]);
    // The record holds the id as text and the sub type in lower case; the request carries a number
    // and CREDIT_CARD.
    expect(sandbox.requests('deleteInstrument').map((sent) => sent.body)).toEqual([{ instrumentType: 'CREDIT_CARD', instrumentId: 123456789 }]);
    expect(sheets()[0]).toEqual(
      expect.objectContaining({ header: 'Card removed', text: 'Your card has been removed', closeConfig: { closeOnPressMask: false, closeOnPressBack: false } }),
    );
    // Gives a result sent too early the chance to arrive, so the empty list below means something.
    await settle();
    expect(results()).toEqual([]);
    act(() => sheets()[0].cb?.(true));
    // Answering the sheet twice must still give one result.
    act(() => sheets()[0].cb?.(true));
    await waitFor(() => expect(results()).toEqual([{ result_code: 100, status: 'success', meta_data: null }]));
    expect(host.analytics()).toContain('PAYMENT_SDK_DELETE_CARD_SUCCESS_EVENT');
  });

  // The last column counts backend deletes. Juspay is asked first, so its refusal leaves 0, while
  // the other two cases get past it and leave 1.
  test.each([
    ['Juspay refuses to remove the Single Click token: no backend delete', 'juspay', 0],
    ['the backend refuses the delete', 'backend', 1],
    ['the backend answers without its message', 'no message', 1],
  ] as const)('%s; the error shows after the sheet has closed; no result', async (_name, refuses, backendDeletes) => {
    // Not enrolled, yet the delete still asks Juspay to remove the token.
    enrolled(false);
    host.launchAnswers.set('juspayDeleteCard', async () => (refuses === 'juspay' ? { status: 'FAILURE' } : { status: 'SUCCESS' }));
    if (refuses === 'backend') sandbox.script('deleteInstrument', 'failure');
    // An answer marked as success but with a null message counts as a failed delete.
    if (refuses === 'no message') sandbox.script('deleteInstrument', { answer: 'success', body: { displayMessage: null } });
    draw(launch(VISA_ENROLLABLE));
    await settle();
    await deleteCard();
    await waitFor(() => expect(host.analytics()).toContain('PAYMENT_SDK_DELETE_CARD_FAILED_EVENT'));
    // The mask is regrouped here, from 512345XXXXXX2346 to 5123-XXXX-XXXX-2346; de-enrolment sends
    // it as the record has it.
    expect(host.named('juspayDeleteCard')).toEqual([
      { requestId: expect.any(String), payload: { card: { bin: '512345', alias: 'alias-7', masked_card: '5123-XXXX-XXXX-2346' } } },
    ]);
    expect(sandbox.requests('deleteInstrument')).toHaveLength(backendDeletes);
    // The failure is already known here, but the error waits until the confirmation sheet has had
    // time to close.
    expect(sheets()).toEqual([]);
    advance(400);
    expect(sheets()).toEqual([expect.objectContaining({ isError: true })]);
    act(() => sheets()[0].cb?.(true));
    await settle();
    expect(results()).toEqual([]);
    // False means the screen no longer takes the back press, so the failed delete has let go of
    // it.
    expect(back.press()).toBe(false);
  });

  test('a refused delete whose launch ends before the error shows shows nothing', async () => {
    sandbox.script('deleteInstrument', 'failure');
    draw(launch(MASTERCARD));
    await deleteCard();
    await waitFor(() => expect(host.analytics()).toContain('PAYMENT_SDK_DELETE_CARD_FAILED_EVENT'));
    // A new launch begins inside the 400 ms delay, which ends the one the error belonged to.
    startLaunch();
    advance(400);
    expect(sheets()).toEqual([]);
  });

  test('the hardware and the floating back are taken while the delete runs', async () => {
    draw(launch(MASTERCARD));
    await deleteCard();
    // Pressed right after the confirmation, with no wait, so the delete is still running.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(host.named('close')).toEqual([]);
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(back.press()).toBe(false);
  });
});

describe('rename', () => {
  async function rename(name: string) {
    const field = screen.getByTestId('field-name');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, name);
    fireEvent.press(screen.getByText('Save'));
  }

  test('a saved name is sent cleaned, toasted, stored, and then counts as unchanged', async () => {
    draw(launch(MASTERCARD));
    // Cleaning drops the leading space, the hyphen and the digit, but keeps the space before the
    // digit: "Travelcard ".
    await rename(' Travel-card 2');
    await waitFor(() => expect(host.named('toast')).toEqual(['Name updated successfully']));
    expect(sandbox.requests('updateInstrumentAttributes').map((sent) => sent.body)).toEqual([
      { instrumentType: 'CREDIT_CARD', instrumentId: 123456789, nickName: 'Travelcard ' },
    ]);
    expect(SessionStore.getCard().subTitle).toBe('Travelcard ');
    expect(host.analytics()).toContain('PAYMENT_SDK_NAME_UPDATE_SUCCESS_EVENT');
    fireEvent(screen.getByTestId('field-name'), 'focus');
    // The detour matters: setting the same text again would be ignored as no change. "Travelcard
    // x" can be saved, the stored name cannot, so Save sends nothing and the count stays at 1.
    fireEvent.changeText(screen.getByTestId('field-name'), 'Travelcard x');
    fireEvent.changeText(screen.getByTestId('field-name'), 'Travelcard ');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(sandbox.requests('updateInstrumentAttributes')).toHaveLength(1);
  });

  test('a refused save shows the error and keeps the old name in the record', async () => {
    sandbox.script('updateInstrumentAttributes', 'failure');
    draw(launch(MASTERCARD));
    await rename('Travel');
    await waitFor(() => expect(sheets()).toEqual([expect.objectContaining({ isError: true })]));
    expect(host.analytics()).toContain('PAYMENT_SDK_NAME_UPDATE_FAILED_EVENT');
    // The record takes the new name only once the backend has accepted it.
    expect(SessionStore.getCard().subTitle).toBe('Office');
    expect(host.named('toast')).toEqual([]);
  });
});

describe('Single Click switch-off', () => {
  // Goes as far as pressing Confirm and returns without waiting for the de-enrolment, so the
  // caller can still set later answers.
  async function switchOff() {
    enrolled(true);
    draw(launch(VISA_ENROLLABLE));
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    expect(host.analytics()).toContain('PAYMENT_SDK_JUSPAY_ENROLLED_CARD_VIEW_EVENT');
    fireEvent.press(screen.getByRole('switch'));
    advance(300);
    expect(screen.getByText('Are you sure you want to disable Single Click payments?')).toBeOnTheScreen();
    expect(screen.getByText(/from Debit card •••• 2346\. You won't/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
  }

  test('de-enrols at the backend, then at Juspay with the backend alias and the mask unchanged, then checks again', async () => {
    await switchOff();
    // The opening check has already answered true; this answer is for the second check, after the
    // de-enrolment.
    host.launchAnswers.set('juspayEligibility', async () => ({ eligible: true, enrolled: false }));
    host.launchAnswers.set('juspayDeEnrollCard', async () => ({ status: 'SUCCESS' }));
    await waitFor(() => expect(host.named('toast')).toEqual(['Single click payment disabled']));
    const [deEnroll] = sandbox.requests('juspayDeEnroll');
    expect(deEnroll.body).toEqual({ instrumentId: 123456789, cardInstrumentType: 'CREDIT_CARD' });
    expect(host.named('juspayDeEnrollCard')).toEqual([
      { requestId: expect.any(String), sessionToken: expect.any(String), payload: { card: { bin: '512345', alias: expect.stringMatching(/^alias/), masked_card: '512345XXXXXX2346' } } },
    ]);
    // The pattern above would also match the record's own alias-7, so this line proves that the
    // alias came from the backend.
    expect(host.named('juspayDeEnrollCard')[0]).not.toEqual(expect.objectContaining({ payload: { card: expect.objectContaining({ alias: 'alias-7' }) } }));
    await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
    // One check at open and one after the de-enrolment.
    expect(host.named('juspayEligibility')).toHaveLength(2);
  });

  test('a refused de-enrolment shows the error and puts the switch back on; Juspay is not asked', async () => {
    sandbox.script('juspayDeEnroll', 'failure');
    await switchOff();
    await waitFor(() => expect(sheets()).toEqual([expect.objectContaining({ isError: true })]));
    expect(host.analytics()).toContain('PAYMENT_SDK_JUSPAY_DEENROLL_FAILED_CARD_VIEW_EVENT');
    expect(host.named('juspayDeEnrollCard')).toEqual([]);
    // The press had moved the switch to off, so being checked here shows that the failure moved it
    // back.
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

test.each([
  ['no headers', launch(MASTERCARD, false)],
  ['no card attributes', launch(undefined)],
  ['card attributes that name no card', launch('{"attributes":{"brand":"VISA"}}')],
])('%s: the error sheet, then one failed result; no card is drawn', async (_name, params) => {
  draw(params);
  expect(screen.queryByText('Delete Card')).toBeNull();
  expect(sheets()).toEqual([expect.objectContaining({ isError: true })]);
  // The failed result follows the answer to the error sheet.
  act(() => sheets()[0].cb?.(true));
  await waitFor(() => expect(results()).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]));
});

test('the floating back at the first screen closes the module without a result', async () => {
  draw(launch(MASTERCARD));
  fireEvent.press(screen.getAllByLabelText('Back')[0]);
  expect(host.named('close')).toEqual([null]);
  await settle();
  expect(results()).toEqual([]);
});

describe('a Single Click host call that never answers ends after 60 s', () => {
  // The history of loader requests in order, so [true, false] means shown once and hidden once.
  const loaderShown = () => (bus.posted(EventTopics.LOADER) as LoaderRequest[]).map((request) => request.toShow);
  // Waits without moving the fake clock, then runs it to just short of the bound and past it.
  async function runOutFrom(call: string) {
    await until(() => host.named(call).length === 1, call);
    // 59,999 ms here and 1 ms below make exactly 60 s, which pins the bound from both sides.
    advance(59_999);
    await settle();
    // Taken 1 ms before the bound, so a test can show that nothing had ended early.
    const before = { loader: loaderShown(), sheets: sheets().length };
    advance(1);
    await settle();
    return before;
  }

  test('the enrolment check at open: the loader goes off and the card shows without the switch', async () => {
    draw(launch(VISA_ENROLLABLE));
    const before = await runOutFrom('juspayEligibility');
    expect(before.loader).toEqual([true]);
    expect(loaderShown()).toEqual([true, false]);
    expect(screen.queryByRole('switch')).toBeNull();
    // The event comes although the check failed and found no enrolment.
    expect(host.analytics()).toContain('PAYMENT_SDK_JUSPAY_ENROLLED_CARD_VIEW_EVENT');
  });

  test('the screen going while the enrolment check waits lets the loader go, and the late end changes nothing', async () => {
    const { view } = draw(launch(VISA_ENROLLABLE));
    await until(() => host.named('juspayEligibility').length === 1, 'juspayEligibility');
    expect(loaderShown()).toEqual([true]);
    view.unmount();
    expect(loaderShown()).toEqual([true, false]);
    // Runs past the bound after the unmount; a second false in the list would mean that the late
    // end had touched the loader again.
    advance(60_000);
    await settle();
    expect(loaderShown()).toEqual([true, false]);
  });

  test('removing the Single Click token: the delete fails, no backend delete, and the screen is free again', async () => {
    enrolled(false);
    draw(launch(VISA_ENROLLABLE));
    await settle();
    await deleteCard();
    expect(back.press()).toBe(true);
    await runOutFrom('juspayDeleteCard');
    await waitFor(() => expect(host.analytics()).toContain('PAYMENT_SDK_DELETE_CARD_FAILED_EVENT'));
    advance(400);
    expect(sheets()).toEqual([expect.objectContaining({ isError: true })]);
    expect(sandbox.requests('deleteInstrument')).toHaveLength(0);
    expect(back.press()).toBe(false);
    // Opening the sheet again and cancelling shows that a new delete can be started; one "Delete
    // Card" left means that the sheet has closed.
    fireEvent.press(screen.getByText('Delete Card'));
    advance(300);
    fireEvent.press(screen.getByText('Cancel'));
    advance(300);
    expect(screen.getAllByText('Delete Card')).toHaveLength(1);
    expect(results()).toEqual([]);
  });

  test('switching Single Click off: the error shows, the switch is back on and its sheet closed', async () => {
    enrolled(true);
    draw(launch(VISA_ENROLLABLE));
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    fireEvent.press(screen.getByRole('switch'));
    advance(300);
    fireEvent.press(screen.getByText('Confirm'));
    // No answer is set for this call, so it hangs after the backend has already agreed to the
    // de-enrolment.
    const before = await runOutFrom('juspayDeEnrollCard');
    expect(before.sheets).toBe(0);
    await waitFor(() => expect(sheets()).toEqual([expect.objectContaining({ isError: true })]));
    expect(host.analytics()).toContain('PAYMENT_SDK_JUSPAY_DEENROLL_FAILED_CARD_VIEW_EVENT');
    expect(screen.getByRole('switch')).toBeChecked();
    // Lets the dialog finish closing before its button is looked for.
    advance(300);
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
