import type { ComponentType } from 'react';
import type { NavigationTree as Tree } from './NavigationTree';
import { registeredScreen } from './registeredScreen';
import type { ScreenRegistryKey } from './ScreenRegistry';

// On a device the whole bundle is there: the navigators are evaluated on their first draw, so a
// launch that ends at once never evaluates them.
export function navigationTree(): ComponentType<Parameters<typeof Tree>[0]> {
  return (require('./NavigationTree') as typeof import('./NavigationTree')).NavigationTree;
}

// Readies a step ahead of its first draw: evaluates its code.
export function readyStep(step: ScreenRegistryKey): void {
  registeredScreen(step)?.();
}
