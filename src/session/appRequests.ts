import { EventTopics } from '../constants/EventTopics';
import { getHostBridge } from '../platform/hostBridge';
import { type BusTopic, publishTopic, subscribeTopic, type TopicData } from './BusTopics';
import { EventBus, type SubscriptionHandle } from './EventBus';
import { LoaderHold } from './LoaderHold';
import { currentLaunch, type Launch } from './Launch';
import { logger } from '../platform/logger';
import type { MessageSheetRequest } from './MessageSheetRequest';
import { showFailureMessage } from './showFailureMessage';

const TAG = '[appRequests]';

// The topics posted without data.
type BareTopic = { [Topic in BusTopic]: TopicData[Topic] extends undefined ? Topic : never }[BusTopic];

// A listener hears the topic and its data; a post from outside the module may differ, so it is read defensively.
export function subscribe<Topic extends BusTopic>(
  topic: Topic,
  listener: (topic: Topic, data?: TopicData[Topic]) => void,
): SubscriptionHandle {
  return subscribeTopic(topic, (data) => listener(topic, data));
}

export function unsubscribe(handle?: SubscriptionHandle | null): void {
  EventBus.unsubscribe(handle);
}

// Posts a topic that carries no data.
export function publish(topic: BareTopic): void {
  publishTopic(topic, undefined);
}

// The loader for whoever asks, with no screen to let go of it on unmount; a screen holds a `LoaderHold`.
export function showLoader(show: boolean, cb?: (changed: boolean) => void): void {
  new LoaderHold().show(show, cb);
}

export function showBottomSheet(request: MessageSheetRequest): void {
  publishTopic(EventTopics.BOTTOMSHEET_EVENT, request);
}

// A short message over the current screen, shown by the host; none once the launch has ended.
export function showToast(message: string, launch: Launch = currentLaunch()): void {
  if (!launch.isActive()) {
    logger(TAG, `toast dropped: launch ${launch.id} has ended`);
    return;
  }
  try {
    getHostBridge().showToast(message);
  } catch (error) {
    logger(TAG, 'showToast failed', error);
  }
}

export interface ReactBottomSheetRequest {
  header?: string;
  text?: string;
  [field: string]: unknown;
}

// Shows a failure's header and text in the message sheet and calls `cb` once it has closed.
export function openReactBottomSheet(request: ReactBottomSheetRequest, cb: () => void): void {
  const header = typeof request.header === 'string' ? request.header : '';
  const text = typeof request.text === 'string' ? request.text : '';
  showFailureMessage({ header, text }, cb);
}
