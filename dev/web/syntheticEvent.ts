import type { NativeSyntheticEvent } from 'react-native';

/** The event wrapper react-native-webview hands its callbacks; they read `nativeEvent`. */
export function syntheticEvent<T>(type: string, nativeEvent: T): NativeSyntheticEvent<T> {
  let defaultPrevented = false;
  let propagationStopped = false;
  const event: Omit<NativeSyntheticEvent<T>, 'currentTarget' | 'target'> = {
    nativeEvent,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    preventDefault: () => {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
    stopPropagation: () => {
      propagationStopped = true;
    },
    isPropagationStopped: () => propagationStopped,
    persist: () => undefined,
    timeStamp: Date.now(),
    type,
  };
  // There is no native element behind a browser frame to name as the target.
  return event as NativeSyntheticEvent<T>;
}
