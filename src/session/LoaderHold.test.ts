/*
 * Checks who may turn the app-wide loader off, by recording the loader requests posted on the bus
 * and taking the last one as what is shown. The holder set is module state and outlives a test, so
 * holds left on by one test are still there in the next.
 */
import { EventTopics } from '../constants/EventTopics';
import { setLoggingEnabled } from '../platform/logger';
import { showLoader } from './appRequests';
import { subscribeTopic } from './BusTopics';
import { EventBus, type SubscriptionHandle } from './EventBus';
import { currentLaunch, startLaunch } from './Launch';
import { LoaderHold } from './LoaderHold';

beforeAll(() => setLoggingEnabled(false));

// The overlay shows what the last request asked for.
let requests: boolean[] = [];
let handle: SubscriptionHandle | null = null;
beforeEach(() => {
  requests = [];
  handle = subscribeTopic(EventTopics.LOADER, (request) => requests.push(request?.toShow === true));
});
afterEach(() => EventBus.unsubscribe(handle));
const shown = (): boolean => requests.at(-1) === true;

test('a screen that leaves with the loader on takes it off', () => {
  const screenLoader = new LoaderHold();
  screenLoader.show(true);
  expect(shown()).toBe(true);
  screenLoader.release();
  expect(requests).toEqual([true, false]);
});

test.each([
  ['another screen’s hold', (): void => new LoaderHold().show(true)],
  ['a request made without a hold', (): void => showLoader(true)],
])('leaving does not hide the loader that %s of the same launch still wants', (_name, other) => {
  const leaving = new LoaderHold();
  leaving.show(true);
  other();
  leaving.release();
  expect(shown()).toBe(true);
});

test('a screen of an ended launch leaves the next launch’s loader be, and a gone screen’s late answer changes nothing', () => {
  const earlier = new LoaderHold(currentLaunch());
  earlier.show(true);
  // `earlier` stays in the holder set although its launch is over; `gone.release()` below prunes
  // it, finds nobody left and posts false.
  startLaunch();
  const gone = new LoaderHold();
  gone.show(true);
  gone.release();
  const later = new LoaderHold();
  later.show(true);
  earlier.release();
  // Being released, `gone` returns before clearing the holders, so `later` keeps the loader on.
  gone.show(false);
  expect(shown()).toBe(true);
  later.release();
  expect(shown()).toBe(false);
});
