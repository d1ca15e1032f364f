/*
 * Drives the top-up's transition function with one event at a time and compares the state it
 * returns, with no screen or timer involved. The table names only the fields an event should
 * change, while the later tests check by identity that a finished or finally decided state comes
 * back as the same object.
 */
import { initialRechargeState, nextRechargeState, type RechargeEvent, type RechargeState } from './rechargeState';

const pending: RechargeState = { ...initialRechargeState, status: 'PENDING' };
const texts = { errorHeader: 'H', errorSubHeader: 'S', errorCode: 3102 };

test.each<[string, RechargeState, RechargeEvent, Partial<RechargeState>]>([
  ['a failure keeps its texts', initialRechargeState, { type: 'failed', failure: texts }, { status: 'FAILURE', failure: texts }],
  ['a success finishes the flow: its page answers', pending, { type: 'succeeded' }, { status: 'SUCCESS', finished: true }],
  ['a pending word while pending changes nothing', pending, { type: 'pending' }, {}],
  ['the poll ends without a final word', pending, { type: 'pollEnded' }, { pollEnded: true }],
  ['a page that fails while the rider leaves it is not shown as failed', { ...initialRechargeState, leaving: true }, { type: 'pageFailed' }, {}],
  ['the run-out hides the back sheet', { ...pending, backBtnPressed: true }, { type: 'timerRunOut' }, { timerComplete: true, backBtnPressed: false }],
  ['"I\'ll wait" once the outcome is final changes nothing', { ...initialRechargeState, status: 'FAILURE', backBtnPressed: true }, { type: 'waitChosen' }, {}],
])('%s', (_name, state, event, expected) => {
  // Spreading the expected fields over the start state also proves that no other field moved, so
  // `{}` stands for "nothing changed".
  expect(nextRechargeState(state, event)).toEqual({ ...state, ...expected });
});

test.each<RechargeEvent>([{ type: 'succeeded' }, { type: 'failed' }, { type: 'pending' }, { type: 'backPressed' }, { type: 'timerRunOut' }])(
  'once a result has gone, nothing changes: %o',
  (event) => {
    // The status is still PENDING here, so for an event like `succeeded` it is `finished` alone
    // that blocks the change.
    const answered = nextRechargeState(pending, { type: 'answered' });
    expect(nextRechargeState(answered, event)).toBe(answered);
  },
);

test('a final status is never replaced', () => {
  const failed = nextRechargeState(pending, { type: 'failed' });
  // A failure leaves `finished` false, so this refusal comes from the final-status check.
  expect(nextRechargeState(failed, { type: 'succeeded' })).toBe(failed);
});
