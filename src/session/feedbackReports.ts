import { getHostBridge } from '../platform/hostBridge';
import { errorMessageTexts } from './errorMessageTexts';
import type { FeedbackOutcome } from '../platform/FeedbackOutcome';
import { logger } from '../platform/logger';

const TAG = '[feedbackReports]';

// A tip payment (context "FEEDBACK") ends through these reports in place of a result.
function report(name: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    logger(TAG, `${name} failed`, error);
  }
}

// A tip payment that failed to start: the host learns the texts to show.
export function handleFeedBackError(error: unknown): void {
  logger(TAG, 'handleFeedBackError', error);
  report('reportTipError', () => getHostBridge().reportTipError(errorMessageTexts(error)));
}

export function onFeedBackSuccess(outcome: FeedbackOutcome): void {
  report('reportTipSuccess', () => getHostBridge().reportTipSuccess(outcome));
}

export function onFeedBackFailed(outcome: FeedbackOutcome): void {
  report('reportTipFailure', () => getHostBridge().reportTipFailure(outcome));
}
