import { EventBus } from '../session/EventBus';

export interface BusPost {
  topic: string;
  data: unknown;
}

// Keeps every post on the given topics, in order, into `log` (shared with other records of a test).
export function recordBusPosts(topics: readonly string[], log: unknown[] = []): { posts: BusPost[]; stop(): void } {
  const posts: BusPost[] = [];
  const handles = topics.map((topic) =>
    EventBus.subscribe(topic, (postedTopic, data) => {
      posts.push({ topic: postedTopic, data });
      log.push(postedTopic);
    }),
  );
  return { posts, stop: () => handles.forEach((handle) => EventBus.unsubscribe(handle)) };
}
