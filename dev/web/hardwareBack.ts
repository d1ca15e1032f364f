import { BACK_LEFT_TO_HOST } from './closingCalls';
import { devHostLog } from './devHostLog';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

/**
 * Android's hardware back button for the browser: the module registers its listeners
 * through `BackHandler` as on a phone, and the host page's button presses it.
 */
export const hardwareBack = {
  BackHandler: {
    addEventListener(_eventName: 'hardwareBackPress', listener: BackListener): { remove(): void } {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) {
            listeners.splice(index, 1);
          }
        },
      };
    },
    exitApp(): void {
      devHostLog.note('host', 'exitApp');
    },
  },
  /** The newest listener hears the press first, as on Android; the first to answer true takes it. */
  press(): void {
    const taken = [...listeners].reverse().some((listener) => listener() === true);
    devHostLog.note('host', taken ? 'hardware back: the module took it' : BACK_LEFT_TO_HOST);
  },
};
