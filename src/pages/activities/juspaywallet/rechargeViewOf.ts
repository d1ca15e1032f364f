/*
 * Chooses the page for a recharge status and, over the pending page alone, a sheet; an unknown or
 * empty status draws nothing.
 */
import { WalletTexts } from '../../../constants/WalletTexts';

export interface RechargeViewChoice {
  page: 'success' | 'failure' | 'install' | 'pending' | 'none';
  // The sheet over the pending page.
  sheet: 'back' | 'runOut' | null;
}

export interface RechargeViewInputs {
  status: string;
  appNotInstalled: boolean;
  maxDuration: number;
  timerComplete: boolean;
  backBtnPressed: boolean;
}

// What the recharge status view draws, from its properties alone.
export function rechargeViewOf({ status, appNotInstalled, maxDuration, timerComplete, backBtnPressed }: RechargeViewInputs): RechargeViewChoice {
  switch (status) {
    case WalletTexts.SUCCESS:
      return { page: 'success', sheet: null };
    case WalletTexts.FAILURE:
      return { page: appNotInstalled ? 'install' : 'failure', sheet: null };
    case WalletTexts.PENDING: {
      const countdown = maxDuration !== 0;
      // Back is tested before the run-out, so with both flags set the sheet is 'back'. A
      // maxDuration of 0 rules out both sheets, whatever the flags say.
      const sheet = !countdown ? null : backBtnPressed ? 'back' : timerComplete ? 'runOut' : null;
      return { page: 'pending', sheet };
    }
    default:
      return { page: 'none', sheet: null };
  }
}
