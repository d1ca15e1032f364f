import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import type { PaytmPollResponse } from '../../../session/PaytmWalletRecords';

// The final status a top-up's status answer gives, or null while it gives none.
export function paytmPollOutcome(answer: PaytmPollResponse | null | undefined): 'SUCCESS' | 'FAILURE' | null {
  const status = answer?.status;
  if (status === PaytmWalletTexts.SUCCESS || status === true) return 'SUCCESS';
  if (status === PaytmWalletTexts.FAILURE || status === false) return 'FAILURE';
  return null;
}
