import { AppRegistry } from 'react-native';
import type { RunningModule } from './DevHostPage';

/** Starts a registered root as a host app does: by its name, with the launch record as its properties. */
export function runRegisteredModule(appKey: string, rootTag: HTMLElement, initialProps: unknown): RunningModule {
  if (!AppRegistry.getAppKeys().includes(appKey)) {
    throw new Error(`No component is registered as ${appKey}`);
  }
  // react-native-web answers with the React root it rendered into; React Native's types predate that.
  const root = AppRegistry.runApplication(appKey, { rootTag, initialProps }) as unknown as RunningModule;
  return { unmount: () => root.unmount() };
}
