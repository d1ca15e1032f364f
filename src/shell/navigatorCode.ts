import type { ComponentType } from 'react';
import { logger } from '../platform/logger';
import type { NavigationTree as Tree } from './NavigationTree';
import { registeredScreen } from './registeredScreen';
import type { ScreenRegistryKey } from './ScreenRegistry';

// On a device the whole bundle is there: the navigators are evaluated on their first draw, so a
// launch that ends at once never evaluates them.
export function navigationTree(): ComponentType<Parameters<typeof Tree>[0]> {
  return (require('./NavigationTree') as typeof import('./NavigationTree')).NavigationTree;
}

// Readies a step ahead of its first draw: evaluates its code. This runs from an idle task, where
// a throw would reach the engine's global handler (fatal in a release build) with no result
// sent; a step that fails here fails again on its own draw, inside the launch's error boundary.
export function readyStep(step: ScreenRegistryKey): void {
  try {
    registeredScreen(step)?.();
  } catch (error) {
    logger('[navigatorCode] step could not be readied:', step, error);
  }
}
