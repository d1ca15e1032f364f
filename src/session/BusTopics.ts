import { EventTopics } from '../constants/EventTopics';
import type { BackCallbackEvent, PaymentEvent } from './BusRecords';
import { EventBus, type SubscriptionHandle } from './EventBus';
import type { LoaderRequest } from './LoaderRequest';
import type { MessageSheetRequest } from './MessageSheetRequest';

// What each topic of the bus carries: a topic's name fixes the shape of its posts.
export interface TopicData {
  [EventTopics.PAYMENT_EVENT]: PaymentEvent;
  [EventTopics.BOTTOMSHEET_EVENT]: MessageSheetRequest;
  [EventTopics.LOADER]: LoaderRequest;
  [EventTopics.VISA_BOTTOMSHEET]: BackCallbackEvent;
  [EventTopics.JUSPAY_CREATE_WALLET]: undefined;
  [EventTopics.PAYTM_LINK_WALLET]: undefined;
}

export type BusTopic = keyof TopicData;

// Posts still come from untyped senders (a web view's back-callback topic, the host), so a
// listener that acts on a post reads it defensively; the type says what a sender must post.
export type TopicListener<Topic extends BusTopic> = (data: TopicData[Topic] | undefined) => void;

// Subscribes to one topic; `unsubscribe` of the bus releases the handle.
export function subscribeTopic<Topic extends BusTopic>(topic: Topic, listener: TopicListener<Topic>): SubscriptionHandle {
  return EventBus.subscribe(topic, (_topic, data) => listener(data as TopicData[Topic] | undefined));
}

// Posts the data a topic carries.
export function publishTopic<Topic extends BusTopic>(topic: Topic, data: TopicData[Topic]): void {
  EventBus.publish(topic, data);
}
