import type { ComponentType } from 'react';
import { ScreenRegistry, type ScreenRegistryKey } from './ScreenRegistry';

// The registry's type already ties each entry to its route's props; a navigator walking its
// table of routes cannot see that pairing, so it takes the entry as a plain component's getter.
export function registeredScreen(key: ScreenRegistryKey): (() => ComponentType<object>) | undefined {
  return ScreenRegistry[key] as (() => ComponentType<object>) | undefined;
}
