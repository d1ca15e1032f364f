// react-native as the browser build sees it: react-native-web, plus the few
// native-only names that libraries reach for behind platform checks, a
// hardware back button the development host can press, soft shadows, and the
// phone frame's screen as the window.
import { Dimensions as WebDimensions, StyleSheet as WebStyleSheet } from 'react-native-web';
import { hardwareBack } from './hardwareBack';
import { createLazyStyles } from './lazyStyles';
import { phoneWindow } from './phoneWindow';
import { softenStyleShadows } from './softenBoxShadow';

export * from 'react-native-web';

// Shadows as a phone draws them (see softenBoxShadow), each style compiled when first read;
// everything else is react-native-web's own.
export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: (styles) => createLazyStyles(styles, (some) => WebStyleSheet.create(softenStyleShadows(some))),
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

// What the module measures by the window (a card face's width, a sheet's height) fits the phone frame.
type DimensionKey = Parameters<typeof WebDimensions.get>[0];
export const Dimensions: typeof WebDimensions = Object.create(WebDimensions, {
  get: {
    value(dimension: DimensionKey): ReturnType<typeof WebDimensions.get> {
      const metrics = WebDimensions.get(dimension);
      const phone = dimension === 'window' ? phoneWindow(window.innerHeight) : null;
      return phone ? { ...metrics, ...phone } : metrics;
    },
  },
});
