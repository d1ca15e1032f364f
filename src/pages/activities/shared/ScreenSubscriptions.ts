import { BackHandler, type EmitterSubscription, Keyboard, type NativeEventSubscription } from 'react-native';
import { logger } from '../../../platform/logger';
import { type BusTopic, subscribeTopic, type TopicListener } from '../../../session/BusTopics';
import { EventBus, type SubscriptionHandle } from '../../../session/EventBus';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { LoaderHold } from '../../../session/LoaderHold';

const TAG = '[ScreenSubscriptions]';

// What a screen listens to (bus topics, the hardware back button) and its share of the app-wide
// loader, owned by one object: one `release()` on unmount lets go of all of it, and so does the
// end of the screen's launch.
export class ScreenSubscriptions {
  // The screen turns the loader on through this, so leaving never leaves it on.
  readonly loader: LoaderHold;
  private topics: SubscriptionHandle[] = [];
  private back: NativeEventSubscription | null = null;
  private keyboard: EmitterSubscription[] = [];
  // Taken off the launch on release, so an unmounted screen is not held until the launch ends; a no-op
  // until then, as a launch that has ended already runs the clean-up at once.
  private leaveLaunch: () => void = () => undefined;

  constructor(private readonly launch: Launch = currentLaunch()) {
    this.loader = new LoaderHold(launch);
    this.leaveLaunch = launch.onEnd(() => this.release());
  }

  // Listens to one topic until release; does nothing once the launch has ended.
  on<Topic extends BusTopic>(topic: Topic, listener: TopicListener<Topic>): void {
    if (!this.accepts(topic)) return;
    this.topics.push(subscribeTopic(topic, listener));
  }

  // Makes `handler` the screen's hardware back handler (true = the press is taken); a second call replaces the first.
  onBack(handler: () => boolean): void {
    if (!this.accepts('hardware back')) return;
    this.back?.remove();
    this.back = BackHandler.addEventListener('hardwareBackPress', handler);
  }

  // Runs `handler` each time the keyboard has hidden, until release.
  onKeyboardHidden(handler: () => void): void {
    if (!this.accepts('keyboard hidden')) return;
    this.keyboard.push(Keyboard.addListener('keyboardDidHide', handler));
  }

  // Lets go of every topic, keyboard listener, the back handler and the loader held now; a second call does nothing.
  release(): void {
    this.leaveLaunch();
    this.loader.release();
    this.topics.forEach((handle) => EventBus.unsubscribe(handle));
    this.topics = [];
    this.back?.remove();
    this.back = null;
    this.keyboard.forEach((subscription) => subscription.remove());
    this.keyboard = [];
  }

  private accepts(what: string): boolean {
    if (this.launch.isActive()) return true;
    logger(TAG, `${what} not subscribed: the screen's launch has ended`);
    return false;
  }
}
