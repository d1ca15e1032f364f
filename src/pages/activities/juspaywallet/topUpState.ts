import { WalletTexts } from '../../../constants/WalletTexts';
import type { TopupErrorTexts } from '../../../platform/LauncherRecords';
import type { JuspayRechargeResponse } from '../../../session/JuspayWalletRecords';
import { rechargeStatusOf, type TopUpReport } from './topUpStatus';

export interface RechargeErrorTexts {
  errorCode: string;
  header: string;
  subheader: string;
  bold: string;
  failureBottomSheetHeight: number;
}

export interface TopUpState {
  // Empty while the flow runs.
  status: '' | TopUpReport;
  // Whether the flow polls a pending status: the countdown is on.
  polling: boolean;
  displayHeader: string;
  displayMessage: string;
  backBtnPressed: boolean;
  timerComplete: boolean;
  appNotInstalled: boolean;
  error: RechargeErrorTexts;
}

export type TopUpEvent =
  // No configuration, a refused or failed initiate, a failed update, a device check unanswered.
  | { type: 'failed' }
  | { type: 'appMissing' }
  // The SDK reported a failed top-up; the mapper's texts for its code, when it has some.
  | { type: 'topUpFailed'; code: string; texts: TopupErrorTexts | undefined }
  // The backend's answer to the reported success or pending.
  | { type: 'reported'; answer: JuspayRechargeResponse | null }
  // The report did not reach the backend: the top-up may have gone through, so its outcome is not known.
  | { type: 'reportFailed' }
  | { type: 'polled'; answer: JuspayRechargeResponse | null }
  | { type: 'timerRunOut' }
  | { type: 'backPressed' };

export function initialTopUpState(polling: boolean): TopUpState {
  return {
    status: '',
    polling,
    displayHeader: WalletTexts.BALANCE_ADDITION_PENDING_MESSAGE,
    displayMessage: '',
    backBtnPressed: false,
    timerComplete: false,
    appNotInstalled: false,
    error: {
      errorCode: '',
      header: WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_HEAD,
      subheader: '',
      bold: '',
      failureBottomSheetHeight: 270,
    },
  };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The top-up as a state machine: a final status never changes again, so a late answer or a
// second failure after the outcome is shown leaves the screen as it is.
export function nextTopUpState(state: TopUpState, event: TopUpEvent): TopUpState {
  if (state.status === WalletTexts.SUCCESS || state.status === WalletTexts.FAILURE) return state;
  switch (event.type) {
    case 'failed':
      return { ...state, status: WalletTexts.FAILURE };
    case 'appMissing':
      return { ...state, status: WalletTexts.FAILURE, appNotInstalled: true };
    case 'topUpFailed': {
      const { texts } = event;
      const error = texts
        ? {
            errorCode: event.code,
            header: texts.msg,
            subheader: texts.subHeader,
            bold: texts.boldText,
            failureBottomSheetHeight: texts.failureBottomSheetHeight,
          }
        : state.error;
      return { ...state, status: WalletTexts.FAILURE, error };
    }
    case 'reported': {
      const shown = event.answer?.displayMessage;
      return {
        ...state,
        status: rechargeStatusOf(event.answer),
        displayHeader: nonEmpty(shown?.displayHeader) ? shown.displayHeader : state.displayHeader,
        displayMessage: nonEmpty(shown?.displayMessage) ? shown.displayMessage : state.displayMessage,
      };
    }
    case 'reportFailed':
      return { ...state, status: WalletTexts.PENDING };
    case 'polled': {
      const status = rechargeStatusOf(event.answer);
      return status === state.status ? state : { ...state, status };
    }
    case 'timerRunOut':
      return state.status === WalletTexts.PENDING ? { ...state, timerComplete: true } : state;
    case 'backPressed':
      return state.status === WalletTexts.PENDING && state.polling ? { ...state, backBtnPressed: !state.backBtnPressed } : state;
  }
}

// Polls go on while the status is pending, the countdown has not run out and polling is on.
export function wantsPoll(state: TopUpState, interval: number): boolean {
  return state.polling && interval > 0 && state.status === WalletTexts.PENDING && !state.timerComplete;
}
