import { EventTopics } from '../constants/EventTopics';
import { getHostBridge } from '../platform/hostBridge';
import { EventBus } from './EventBus';
import type { FeedbackOutcome } from '../platform/FeedbackOutcome';
import { currentLaunch, type Launch } from './Launch';
import { logger } from '../platform/logger';
import type { MessageSheetRequest } from './MessageSheetRequest';

// Shows a failure in the app-wide message sheet and runs `cb` once, after the rider has
// closed it. The root draws some views without the sheet host; then the host's toast
// shows the texts and `cb` runs right after this call returns. A launch that has answered the
// host or has ended shows nothing and runs nothing: its flow is over.
export function showFailureMessage(texts: FeedbackOutcome, cb?: () => void, launch: Launch = currentLaunch()): void {
  if (!launch.isActive() || launch.hasAnswered()) {
    logger(`[showFailureMessage] dropped: launch ${launch.id} is over`);
    return;
  }
  let called = false;
  const once = (): void => {
    if (called) return;
    called = true;
    cb?.();
  };
  if (EventBus.hasListeners(EventTopics.BOTTOMSHEET_EVENT)) {
    const request: MessageSheetRequest = { header: texts.header, text: texts.text, isError: true, showIcon: true, cb: once };
    EventBus.publish(EventTopics.BOTTOMSHEET_EVENT, request);
    return;
  }
  try {
    getHostBridge().showToast([texts.header, texts.text].filter(Boolean).join('. '));
  } catch (error) {
    logger('[showFailureMessage] toast failed', error);
  }
  queueMicrotask(once);
}
