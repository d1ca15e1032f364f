export type RechargeStatus = '' | 'PENDING' | 'SUCCESS' | 'FAILURE';

export interface RechargeFailure {
  errorHeader?: string;
  errorSubHeader?: string;
  errorCode?: string | number;
}

export interface RechargeState {
  // Empty while the checkout runs.
  status: RechargeStatus;
  // The failure sheet's texts.
  failure: RechargeFailure;
  backBtnPressed: boolean;
  timerComplete: boolean;
  // The status poll has ended without a final status.
  pollEnded: boolean;
  // The checkout page failed to load, or its callback page did not post in time.
  pageFailed: boolean;
  // The rider is leaving the checkout: its status is being asked.
  leaving: boolean;
  // The success page answers, or a result has gone: nothing changes any more.
  finished: boolean;
}

export type RechargeEvent =
  // No wallet to recharge, no usable checkout, or the outcome "failed" (with its texts, when it has some).
  | { type: 'failed'; failure?: RechargeFailure }
  | { type: 'succeeded' }
  | { type: 'pending' }
  | { type: 'pollEnded' }
  | { type: 'pageFailed' }
  | { type: 'leaving' }
  | { type: 'backPressed' }
  | { type: 'timerRunOut' }
  // "I'll wait" on the back sheet.
  | { type: 'waitChosen' }
  // A result has gone to the host.
  | { type: 'answered' };

export const initialRechargeState: RechargeState = {
  status: '',
  failure: {},
  backBtnPressed: false,
  timerComplete: false,
  pollEnded: false,
  pageFailed: false,
  leaving: false,
  finished: false,
};

const isFinal = (status: RechargeStatus): boolean => status === 'SUCCESS' || status === 'FAILURE';

// The Paytm top-up as a state machine: once it has finished nothing changes, and a final status
// is never replaced, so a late message, poll answer or press leaves the screen as it is.
export function nextRechargeState(state: RechargeState, event: RechargeEvent): RechargeState {
  if (state.finished) return state;
  switch (event.type) {
    case 'failed':
      return isFinal(state.status) ? state : { ...state, status: 'FAILURE', failure: event.failure ?? state.failure };
    case 'succeeded':
      return isFinal(state.status) ? state : { ...state, status: 'SUCCESS', finished: true };
    case 'pending':
      return state.status === '' ? { ...state, status: 'PENDING' } : state;
    case 'pollEnded':
      return state.status === 'PENDING' ? { ...state, pollEnded: true } : state;
    case 'pageFailed':
      return state.status === '' && !state.pageFailed && !state.leaving ? { ...state, pageFailed: true } : state;
    case 'leaving':
      return state.status === '' && !state.leaving ? { ...state, leaving: true } : state;
    case 'backPressed':
      return { ...state, backBtnPressed: true };
    case 'timerRunOut':
      return { ...state, timerComplete: true, backBtnPressed: false };
    case 'waitChosen':
      return state.status === 'PENDING' ? { ...state, backBtnPressed: false } : state;
    case 'answered':
      return { ...state, finished: true };
  }
}
