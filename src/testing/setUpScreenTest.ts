import { setHostBridge } from '../platform/hostBridge';
import { captureHardwareBack } from './captureHardwareBack';
import { recordBusPosts } from './recordBusPosts';
import { standInHostBridge } from './standInHostBridge';

export interface ScreenTestOptions {
  // Bus topics to record; their names also go into `order`, beside what the test pushes there.
  topics?: readonly string[];
  // Fake timers that leave the promise queues real, so that the sandbox's answers still arrive.
  fakeTimers?: boolean;
}

function during<T>(value: T | null): T {
  if (value === null) throw new Error('A screen test reads its surroundings inside a test only');
  return value;
}

// A screen test file's surroundings, fresh for each test: the host stand-in installed, the
// hardware back button captured and the bus topics recorded. Everything is put back after it.
export function setUpScreenTest({ topics = [], fakeTimers = true }: ScreenTestOptions = {}) {
  const host = standInHostBridge();
  const order: unknown[] = [];
  let back: ReturnType<typeof captureHardwareBack> | null = null;
  let bus: ReturnType<typeof recordBusPosts> | null = null;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    host.reset();
    setHostBridge(host.bridge);
    back = captureHardwareBack();
    order.length = 0;
    bus = recordBusPosts(topics, order);
  });
  afterEach(() => {
    if (fakeTimers) jest.useRealTimers();
    bus?.stop();
    setHostBridge(null);
    jest.restoreAllMocks();
  });
  return {
    host,
    order,
    back: {
      press: (): boolean => during(back).press(),
      listenerCount: (): number => during(back).listenerCount(),
    },
    bus: {
      get posts() {
        return during(bus).posts;
      },
      posted: (topic: string): unknown[] => during(bus).posted(topic),
    },
  };
}
