import { AppRegistry } from 'react-native';
import type { RunningModule } from './DevHostPage';

/**
 * Starts a registered root as a host app does: by its name, with the launch record as
 * its properties. Each run gets a container of its own inside `frame`.
 */
export function runRegisteredModule(appKey: string, frame: HTMLElement, initialProps: unknown): RunningModule {
  if (!AppRegistry.getAppKeys().includes(appKey)) {
    throw new Error(`No component is registered as ${appKey}`);
  }
  const rootTag = document.createElement('div');
  rootTag.style.cssText = 'display: flex; flex-direction: column; flex: 1; min-height: 0';
  frame.append(rootTag);
  // react-native-web answers with the React root it rendered into; React Native's types predate that.
  const root = AppRegistry.runApplication(appKey, { rootTag, initialProps }) as unknown as RunningModule;
  return {
    unmount() {
      // The host page asks from its own render work; React unmounts a root only outside it.
      return new Promise((resolve) => {
        setTimeout(() => {
          root.unmount();
          rootTag.remove();
          resolve();
        }, 0);
      });
    },
  };
}
