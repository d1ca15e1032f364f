import { EventBus } from './EventBus';
import { setLoggingEnabled } from '../platform/logger';

const handles: ReturnType<typeof EventBus.subscribe>[] = [];
function subscribe(topic: string, listener: (topic: string, data?: unknown) => void) {
  const handle = EventBus.subscribe(topic, listener);
  handles.push(handle);
  return handle;
}

afterEach(() => {
  handles.splice(0).forEach((handle) => EventBus.unsubscribe(handle));
  setLoggingEnabled(true);
  jest.restoreAllMocks();
});

test('a post reaches every listener of its topic, in subscription order, with topic and data', () => {
  const heard: string[] = [];
  subscribe('PAYMENT_EVENT', (topic, data) => heard.push(`a:${topic}:${JSON.stringify(data)}`));
  subscribe('PAYMENT_EVENT', (topic, data) => heard.push(`b:${topic}:${JSON.stringify(data)}`));
  subscribe('LOADER', () => heard.push('other topic'));
  EventBus.publish('PAYMENT_EVENT', { success: true });
  EventBus.publish('JUSPAY_CREATE_WALLET');
  expect(heard).toEqual(['a:PAYMENT_EVENT:{"success":true}', 'b:PAYMENT_EVENT:{"success":true}']);
});

test('unsubscribing one handle leaves other subscriptions of the same listener and topic', () => {
  const listener = jest.fn();
  const first = subscribe('T', listener);
  subscribe('T', listener);
  EventBus.unsubscribe(first);
  EventBus.unsubscribe(first);
  EventBus.unsubscribe(undefined);
  EventBus.unsubscribe({ topic: 'never', id: -1 });
  EventBus.publish('T', 1);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('delivery runs over a snapshot: changes made by a listener apply from the next post', () => {
  const late = jest.fn();
  let lateHandle: ReturnType<typeof EventBus.subscribe> | undefined;
  const second = jest.fn();
  subscribe('T', () => {
    EventBus.unsubscribe(secondHandle);
    lateHandle ??= subscribe('T', late);
  });
  const secondHandle = subscribe('T', second);
  EventBus.publish('T');
  expect(second).toHaveBeenCalledTimes(1);
  expect(late).not.toHaveBeenCalled();
  EventBus.publish('T');
  expect(second).toHaveBeenCalledTimes(1);
  expect(late).toHaveBeenCalledTimes(1);
});

test('a throwing listener is logged and does not stop the others; publish never throws', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const after = jest.fn();
  subscribe('T', () => {
    throw new Error('listener broke');
  });
  subscribe('T', after);
  expect(() => EventBus.publish('T')).not.toThrow();
  expect(after).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('[EventBus] listener failed on', 'T', expect.objectContaining({ message: 'listener broke' }));
});

test('hasListeners follows the subscriptions of a topic', () => {
  expect(EventBus.hasListeners('S')).toBe(false);
  const handle = subscribe('S', jest.fn());
  expect(EventBus.hasListeners('S')).toBe(true);
  EventBus.unsubscribe(handle);
  expect(EventBus.hasListeners('S')).toBe(false);
});
