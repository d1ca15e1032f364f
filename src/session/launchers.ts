import { JuspayConstants } from '../constants/JuspayConstants';
import { getHostBridge } from '../platform/hostBridge';
import type {
  JuspayCardRequest,
  JuspayEligibilityRequest,
  JuspayEligibilityResult,
  JuspayTransactionRequest,
  PaytmTransactionError,
  PaytmTransactionEvent,
  PaytmTransactionRequest,
  PaytmTransactionResult,
} from '../platform/LauncherRecords';
import { boundHostCall } from './boundHostCall';
import { isRecord } from './isRecord';
import { logger } from '../platform/logger';

const TAG = '[launchers]';

// The Single Click check of a card. Only a literal `true` counts, so a malformed answer
// never enrols a card by accident; an answer that is no record, or none within the bound, is a failure.
export async function juspayEligible(request: JuspayEligibilityRequest): Promise<JuspayEligibilityResult> {
  const answer = await boundHostCall('juspayEligibility', () => getHostBridge().juspayEligibility(request));
  if (!isRecord(answer)) throw new Error('Juspay eligibility check answered with no record');
  return { ...answer, eligible: answer.eligible === true, enrolled: answer.enrolled === true };
}

// Juspay's card services answer with a status word; anything but success is a failure,
// even when the host resolved the call, and so is no answer within the bound.
function requireCardServiceSuccess(answer: unknown, service: string, success: string): unknown {
  if (isRecord(answer) && answer.status !== undefined && answer.status !== success) {
    throw new Error(`Juspay ${service} answered ${String(answer.status)}`);
  }
  return answer;
}

export async function juspayDeleteCard(request: JuspayCardRequest): Promise<unknown> {
  return requireCardServiceSuccess(
    await boundHostCall('juspayDeleteCard', () => getHostBridge().juspayDeleteCard(request)),
    'card delete',
    JuspayConstants.JUSPAY_VIES_DELETE_SUCCESS,
  );
}

export async function juspayDeEnrollCard(request: JuspayCardRequest): Promise<unknown> {
  return requireCardServiceSuccess(
    await boundHostCall('juspayDeEnrollCard', () => getHostBridge().juspayDeEnrollCard(request)),
    'de-enrolment',
    JuspayConstants.JUSPAY_VIES_DEENROLL_SUCCESS,
  );
}

// Resolves once the transaction has ended, successfully or not; the backend tells which. The
// rider is in the provider's pages meanwhile, for as long as paying takes: no bound here.
export async function processJuspayTransaction(request: JuspayTransactionRequest): Promise<unknown> {
  return getHostBridge().processJuspayTransaction(request);
}

// Hosts report a cancellation as `userCancelled` on the rejection or in its `userInfo`.
function paytmTransactionError(rejection: unknown): PaytmTransactionError {
  const userInfo = isRecord(rejection) && isRecord(rejection.userInfo) ? rejection.userInfo : {};
  const userCancelled = (isRecord(rejection) && rejection.userCancelled === true) || userInfo.userCancelled === true;
  const message = rejection instanceof Error ? rejection.message : 'Paytm transaction failed';
  return Object.assign(new Error(message), { userCancelled });
}

async function runPaytmTransaction(start: () => Promise<unknown>): Promise<PaytmTransactionResult> {
  let answer: unknown;
  try {
    answer = await start();
  } catch (rejection) {
    throw paytmTransactionError(rejection);
  }
  return isRecord(answer) ? answer : {};
}

// Android. Rejects with a PaytmTransactionError.
export function processPaytmTransaction(request: PaytmTransactionRequest): Promise<PaytmTransactionResult> {
  return runPaytmTransaction(() => getHostBridge().processPaytmTransaction(request));
}

// iOS. `onProgress` hears each progress report while the transaction runs.
export function processPaytmTransactionIos(
  request: PaytmTransactionRequest,
  onProgress: (event: PaytmTransactionEvent) => void,
): Promise<PaytmTransactionResult> {
  const guarded = (event: PaytmTransactionEvent): void => {
    try {
      onProgress(event);
    } catch (error) {
      logger(TAG, 'Paytm progress listener failed', error);
    }
  };
  return runPaytmTransaction(() => getHostBridge().processPaytmTransactionIos(request, guarded));
}
