import { logger } from '../platform/logger';

export type EventListener = (topic: string, data?: unknown) => void;

// Opaque to callers: only `unsubscribe` looks inside.
export interface SubscriptionHandle {
  readonly topic: string;
  readonly id: number;
}

const listenersByTopic = new Map<string, Map<number, EventListener>>();
let nextId = 1;

function subscribe(topic: string, listener: EventListener): SubscriptionHandle {
  const id = nextId++;
  let listeners = listenersByTopic.get(topic);
  if (!listeners) {
    listeners = new Map();
    listenersByTopic.set(topic, listeners);
  }
  listeners.set(id, listener);
  return { topic, id };
}

function unsubscribe(handle?: SubscriptionHandle | null): void {
  if (!handle) return;
  const listeners = listenersByTopic.get(handle.topic);
  if (!listeners) return;
  listeners.delete(handle.id);
  if (listeners.size === 0) listenersByTopic.delete(handle.topic);
}

// Delivers synchronously, in subscription order, over a snapshot: a listener that
// subscribes or unsubscribes during delivery changes the next post, not this one.
function publish(topic: string, data?: unknown): void {
  const listeners = listenersByTopic.get(topic);
  if (!listeners) return;
  for (const listener of [...listeners.values()]) {
    try {
      listener(topic, data);
    } catch (error) {
      logger('[EventBus] listener failed on', topic, error);
    }
  }
}

// Lets a sender fall back when no view takes its requests (the root draws some views alone).
function hasListeners(topic: string): boolean {
  return (listenersByTopic.get(topic)?.size ?? 0) > 0;
}

export const EventBus = { subscribe, unsubscribe, publish, hasListeners };
