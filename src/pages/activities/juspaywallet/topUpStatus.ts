import { WalletTexts } from '../../../constants/WalletTexts';
import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';

export type TopUpReport = typeof WalletTexts.SUCCESS | typeof WalletTexts.PENDING | typeof WalletTexts.FAILURE;

// What the screen reports of the SDK's top-up result: success only for a clean result of the
// top-up itself; a failed one that says "PENDING" may still go through.
export function topUpReportOf(message: HyperEventMessage): TopUpReport {
  if (!message.error && message.payload.action === 'walletTopup') return WalletTexts.SUCCESS;
  return message.payload.status === WalletTexts.PENDING ? WalletTexts.PENDING : WalletTexts.FAILURE;
}

// The backend's status of the recharge. The top-up has gone out by then, so an answer without a
// word the screen knows (empty, or another word) is no final word: still pending.
export function rechargeStatusOf(answer: { rechargeStatus?: unknown } | null | undefined): TopUpReport {
  const status = answer?.rechargeStatus;
  return status === WalletTexts.SUCCESS || status === WalletTexts.FAILURE ? status : WalletTexts.PENDING;
}
