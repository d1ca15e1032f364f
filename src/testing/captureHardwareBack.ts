import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// BackHandler is a stub under Jest: keep the screens' listeners so a test can press the button.
export function captureHardwareBack(): { press(): boolean; listenerCount(): number } {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((known) => known !== listener);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true),
    listenerCount: () => listeners.length,
  };
}
