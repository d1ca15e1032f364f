// react-native as the browser build sees it: react-native-web, plus the few
// native-only names that libraries reach for behind platform checks, a
// hardware back button the development host can press, and soft shadows.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { hardwareBack } from './hardwareBack';
import { softenStyleShadows } from './softenBoxShadow';

export * from 'react-native-web';

// Shadows as a phone draws them (see softenBoxShadow); everything else is react-native-web's own.
export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: (styles) => WebStyleSheet.create(softenStyleShadows(styles)),
};

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} does not exist in the browser`);
  },
};

export const BackHandler = hardwareBack.BackHandler;
