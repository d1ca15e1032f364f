/*
 * Checks the top-up state machine one event at a time, as a pure function from a state and an
 * event to the next state. The first table covers the transitions out of a running or pending
 * top-up; the second test covers the rule that success and failure are final.
 */
import { initialTopUpState, nextTopUpState, type TopUpEvent, type TopUpState } from './topUpState';

/**
 * Polling is on here, which the back press needs in order to have an effect.
 */
const pending: TopUpState = { ...initialTopUpState(true), status: 'PENDING' };
/**
 * The cast lets a row pass any value as the backend's word, even one of the wrong type.
 */
const answer = (rechargeStatus: unknown) => ({ rechargeStatus }) as { rechargeStatus: string };

// The last column holds just the fields that should differ from the starting state; an empty
// object means no change.
test.each<[string, TopUpState, TopUpEvent, Partial<TopUpState>]>([
  ['the backend says success', initialTopUpState(true), { type: 'reported', answer: answer('SUCCESS') }, { status: 'SUCCESS' }],
  ['the backend says failure', initialTopUpState(true), { type: 'reported', answer: answer('FAILURE') }, { status: 'FAILURE' }],
  ['a word the screen does not know is no final word: pending', initialTopUpState(true), { type: 'reported', answer: answer('REFUNDED') }, { status: 'PENDING' }],
  ['a missing answer is no final word: pending', initialTopUpState(true), { type: 'reported', answer: null }, { status: 'PENDING' }],
  ['a poll answering a word the screen does not know changes nothing', pending, { type: 'polled', answer: answer('REFUNDED') }, {}],
  ['a report that did not reach the backend is pending, not failed', initialTopUpState(true), { type: 'reportFailed' }, { status: 'PENDING' }],
  ['a pending answer takes its texts', initialTopUpState(true), { type: 'reported', answer: { rechargeStatus: 'PENDING', displayMessage: { displayHeader: 'H', displayMessage: '' } } }, { status: 'PENDING', displayHeader: 'H', displayMessage: '' }],
  ['a poll answering success', pending, { type: 'polled', answer: answer('SUCCESS') }, { status: 'SUCCESS' }],
  ['back with polling flips the back sheet', pending, { type: 'backPressed' }, { backBtnPressed: true }],
  ['back without polling changes nothing here', { ...pending, polling: false }, { type: 'backPressed' }, { backBtnPressed: false }],
  ['the run-out', pending, { type: 'timerRunOut' }, { timerComplete: true }],
  ['the app missing', initialTopUpState(false), { type: 'appMissing' }, { status: 'FAILURE', appNotInstalled: true }],
  ['a failed top-up with texts', initialTopUpState(false), { type: 'topUpFailed', code: 'BAD_REQUEST', texts: { msg: 'M', subHeader: 'S', boldText: '', failureBottomSheetHeight: 300 } }, { status: 'FAILURE', error: { errorCode: 'BAD_REQUEST', header: 'M', subheader: 'S', bold: '', failureBottomSheetHeight: 300 } }],
])('%s', (_name, state, event, expected) => {
  // Merging the expected fields over the starting state also proves that the fields a row doesn't
  // name stay as they were.
  expect(nextTopUpState(state, event)).toEqual({ ...state, ...expected });
});

test.each<TopUpEvent>([
  { type: 'polled', answer: answer('PENDING') },
  { type: 'failed' },
  { type: 'reported', answer: answer('PENDING') },
  { type: 'timerRunOut' },
])('a final status never changes: %o', (event) => {
  for (const status of ['SUCCESS', 'FAILURE'] as const) {
    const final = { ...pending, status };
    // toBe demands the very same object, so even an equal copy would fail.
    expect(nextTopUpState(final, event)).toBe(final);
  }
});
