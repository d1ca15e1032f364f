import { getHostBridge } from '../platform/hostBridge';
import { errorMessageTexts } from './errorMessageTexts';
import type { FeedbackOutcome } from '../platform/FeedbackOutcome';
import { currentLaunch, type Launch } from './Launch';
import { logger } from '../platform/logger';

const TAG = '[feedbackReports]';

// A tip payment (context "FEEDBACK") ends through these reports in place of a result: the
// report is the launch's one answer, so a second report, or one from an ended launch, is dropped.
function report(name: string, launch: Launch, send: () => void): void {
  launch
    .answer(name, async () => send())
    .catch((error: unknown) => logger(TAG, `${name} failed`, error));
}

// A tip payment that failed to start: the host learns the texts to show.
export function handleFeedBackError(error: unknown, launch: Launch = currentLaunch()): void {
  logger(TAG, 'handleFeedBackError', error);
  report('reportTipError', launch, () => getHostBridge().reportTipError(errorMessageTexts(error)));
}

export function onFeedBackSuccess(outcome: FeedbackOutcome, launch: Launch = currentLaunch()): void {
  report('reportTipSuccess', launch, () => getHostBridge().reportTipSuccess(outcome));
}

export function onFeedBackFailed(outcome: FeedbackOutcome, launch: Launch = currentLaunch()): void {
  report('reportTipFailure', launch, () => getHostBridge().reportTipFailure(outcome));
}
