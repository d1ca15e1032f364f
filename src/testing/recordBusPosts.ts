import { EventBus } from '../session/EventBus';

export interface BusPost {
  topic: string;
  data: unknown;
}

// Keeps every post on the given topics, in order, into `log` (shared with other records of a test).
export function recordBusPosts(
  topics: readonly string[],
  log: unknown[] = [],
): { posts: BusPost[]; posted(topic: string): unknown[]; stop(): void } {
  const posts: BusPost[] = [];
  const handles = topics.map((topic) =>
    EventBus.subscribe(topic, (postedTopic, data) => {
      posts.push({ topic: postedTopic, data });
      log.push(postedTopic);
    }),
  );
  return {
    posts,
    // The data posted on one topic, oldest first.
    posted: (topic) => posts.filter((post) => post.topic === topic).map((post) => post.data),
    stop: () => handles.forEach((handle) => EventBus.unsubscribe(handle)),
  };
}
