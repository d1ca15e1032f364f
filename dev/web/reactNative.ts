// react-native as the browser build sees it: react-native-web, plus the few
// native-only names that libraries reach for behind platform checks, and a
// hardware back button the development host can press.
import { hardwareBack } from './hardwareBack';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} does not exist in the browser`);
  },
};

export const BackHandler = hardwareBack.BackHandler;
