import { isRecord } from './isRecord';
import { currentLaunch, type Launch } from './Launch';

// What a launch's screen hands the next that must stay out of the navigation state (a bank form,
// a payload for the host's transaction launcher): the state carries a key, the value stays here
// for that launch alone and goes when it ends.
const holdings = new WeakMap<Launch, Map<string, Record<string, unknown>>>();
let lastKey = 0;

// The key to read `value` back by; nothing when it is no record or the launch is over.
export function holdForLaunch(value: unknown, launch: Launch = currentLaunch()): string | undefined {
  if (!isRecord(value) || !launch.isActive()) return undefined;
  let held = holdings.get(launch);
  if (!held) {
    const created = new Map<string, Record<string, unknown>>();
    holdings.set(launch, created);
    launch.onEnd(() => holdings.delete(launch));
    held = created;
  }
  lastKey += 1;
  const key = `held-${lastKey}`;
  held.set(key, value);
  return key;
}

// A screen may be drawn more than once from the same parameters, so reading keeps the value.
export function readHeld(key: unknown, launch: Launch = currentLaunch()): Record<string, unknown> | undefined {
  return typeof key === 'string' ? holdings.get(launch)?.get(key) : undefined;
}
