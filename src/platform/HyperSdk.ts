import { NativeEventEmitter, NativeModules } from 'react-native';

// The host app links Juspay's SDK; we reach its native module directly rather
// than through the vendor's JS package, which throws at import when unlinked.
const NATIVE_MODULE_NAME = 'HyperSdkReact';
const HYPER_EVENT = 'HyperEvent';

export interface HyperEventSubscription {
  remove(): void;
}

/** Every call takes one JSON text; answers come back as "HyperEvent" texts. */
export interface HyperSdk {
  preFetch(request: string): void;
  createHyperServices(): void;
  initiate(request: string): void;
  process(request: string): void;
  addHyperEventListener(listener: (message: string) => void): HyperEventSubscription;
}

interface HyperSdkNativeModule {
  preFetch(request: string): void;
  createHyperServices(): void;
  initiate(request: string): void;
  process(request: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

let installed: HyperSdk | null = null;
let native: { module: HyperSdkNativeModule; sdk: HyperSdk } | null = null;

function nativeModule(): HyperSdkNativeModule {
  const module: unknown = (NativeModules as Record<string, unknown>)[NATIVE_MODULE_NAME];
  if (typeof module !== 'object' || module === null) {
    throw new Error(`Juspay HyperSDK is not available: the host app has not linked the native module ${NATIVE_MODULE_NAME}`);
  }
  return module as HyperSdkNativeModule;
}

function createNativeHyperSdk(module: HyperSdkNativeModule): HyperSdk {
  let emitter: NativeEventEmitter | null = null;
  return {
    preFetch: (request) => module.preFetch(request),
    createHyperServices: () => module.createHyperServices(),
    initiate: (request) => module.initiate(request),
    process: (request) => module.process(request),
    addHyperEventListener(listener) {
      emitter ??= new NativeEventEmitter(module);
      // Native sides differ in whether they emit the JSON text or the decoded object.
      return emitter.addListener(HYPER_EVENT, (data: unknown) =>
        listener(typeof data === 'string' ? data : JSON.stringify(data ?? null)),
      );
    },
  };
}

/** The HyperSDK in use: an installed stand-in, else the host's native module. */
export function getHyperSdk(): HyperSdk {
  if (installed) {
    return installed;
  }
  const module = nativeModule();
  if (native?.module !== module) {
    native = { module, sdk: createNativeHyperSdk(module) };
  }
  return native.sdk;
}

/** Puts a stand-in in place of the native module; null goes back to the native one. */
export function setHyperSdk(impl: HyperSdk | null): void {
  installed = impl;
}
