import type { ComponentType } from 'react';
import { NavigationTree } from './NavigationTree';
import { preloadScreen } from './register';
import { registeredScreen } from './registeredScreen';
import type { ScreenRegistryKey } from './ScreenRegistry';

// In the browser the navigators come with the page.
export function navigationTree(): ComponentType<Parameters<typeof NavigationTree>[0]> {
  return NavigationTree;
}

// Readies a step ahead of its first draw: fetches its chunk.
export function readyStep(step: ScreenRegistryKey): void {
  void preloadScreen(registeredScreen(step)?.());
}
