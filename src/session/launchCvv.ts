import { currentLaunch, type Launch } from './Launch';

// The host's CVV of a launch, kept out of every store and of the navigation state until the one
// payment request that needs it takes it; it goes with the launch.
const held = new WeakMap<Launch, string>();

export function holdLaunchCvv(cvv: unknown, launch: Launch = currentLaunch()): void {
  if (typeof cvv !== 'string' || cvv === '' || !launch.isActive()) return;
  held.set(launch, cvv);
  launch.onEnd(() => held.delete(launch));
}

// Gives the held CVV once.
export function takeLaunchCvv(launch: Launch = currentLaunch()): string | undefined {
  const cvv = held.get(launch);
  held.delete(launch);
  return cvv;
}
