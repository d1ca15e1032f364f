/*
 * Checks that one `ScreenSubscriptions` lets go of its bus topics, back handler and keyboard
 * listener, whether through `release()` or through the end of its launch. Each test subscribes,
 * proves the listener works, ends the subscription and then sends the same signal again to show
 * that nothing hears it.
 */
import { DeviceEventEmitter } from 'react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { EventBus } from '../../../session/EventBus';
import { currentLaunch, startLaunch } from '../../../session/Launch';
import { captureHardwareBack } from '../../../testing/captureHardwareBack';
import { ScreenSubscriptions } from './ScreenSubscriptions';

let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  back = captureHardwareBack();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both topics push into one list, so a single comparison shows what came through either of them.
 */
function subscribed(): { subscriptions: ScreenSubscriptions; heard: unknown[] } {
  const subscriptions = new ScreenSubscriptions(currentLaunch());
  const heard: unknown[] = [];
  subscriptions.on(EventTopics.PAYMENT_EVENT, (data) => heard.push(data));
  subscriptions.on(EventTopics.VISA_BOTTOMSHEET, (data) => heard.push(data));
  subscriptions.onBack(() => true);
  return { subscriptions, heard };
}

// The second case never calls `release()` itself: starting a new launch ends the current one,
// whose `onEnd` callback does the release.
test.each([
  ['one release() call (the screen unmounts)', (subscriptions: ScreenSubscriptions) => subscriptions.release()],
  ['the end of its launch', () => void startLaunch()],
])('lets go of every topic and the back handler on %s', (_name, end) => {
  const { subscriptions, heard } = subscribed();
  EventBus.publish(EventTopics.PAYMENT_EVENT, { success: true });
  expect(heard).toEqual([{ success: true }]);
  expect(back.listenerCount()).toBe(1);
  end(subscriptions);
  EventBus.publish(EventTopics.PAYMENT_EVENT, { success: false });
  EventBus.publish(EventTopics.VISA_BOTTOMSHEET, { success: true });
  expect(heard).toEqual([{ success: true }]);
  expect(back.listenerCount()).toBe(0);
  // Looks at the bus as well as at `heard`, so a handle left subscribed would show.
  expect(EventBus.hasListeners(EventTopics.PAYMENT_EVENT)).toBe(false);
});

test('a second back handler replaces the first, and a screen of an ended launch subscribes nothing', () => {
  const subscriptions = new ScreenSubscriptions(currentLaunch());
  subscriptions.onBack(() => false);
  subscriptions.onBack(() => true);
  expect(back.listenerCount()).toBe(1);
  // The first handler returns false and the second true, so true shows that the replacement is the
  // one answering.
  expect(back.press()).toBe(true);
  // Ending the launch removes the handler held so far, and `accepts` then refuses the new ones, so
  // both counts must be empty.
  startLaunch();
  subscriptions.on(EventTopics.PAYMENT_EVENT, () => undefined);
  subscriptions.onBack(() => true);
  expect(EventBus.hasListeners(EventTopics.PAYMENT_EVENT)).toBe(false);
  expect(back.listenerCount()).toBe(0);
});

test('a keyboard listener hears the keyboard hide until release', () => {
  const subscriptions = new ScreenSubscriptions(currentLaunch());
  const hidden = jest.fn();
  subscriptions.onKeyboardHidden(hidden);
  DeviceEventEmitter.emit('keyboardDidHide', {});
  subscriptions.release();
  // Emitted once before and once after the release; one call in total means only the first was
  // heard.
  DeviceEventEmitter.emit('keyboardDidHide', {});
  expect(hidden).toHaveBeenCalledTimes(1);
});
