import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ScreenLoadError } from './ScreenLoadError';

export interface ScreenSource<P extends object> {
  // Loads the screen's code; a dynamic `import()` here gives the browser build one chunk per screen.
  require: () => Promise<ComponentType<P>>;
}

const loaders = new WeakMap<object, () => Promise<void>>();

// The screen's code loads on its first draw (or earlier, through `preloadScreen`) and is kept
// for every later one. No Suspense boundary: React holds back content revealed after a
// fallback for a while, and a screen must show the moment its code is there. A load that
// fails throws a ScreenLoadError to the root's error boundary; a later draw tries again.
export function register<P extends object>({ require }: ScreenSource<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  function load(): Promise<void> {
    loading ??= require().then(
      (component) => {
        loaded = component;
      },
      (cause: unknown) => {
        loading = null;
        throw new ScreenLoadError(cause);
      },
    );
    return loading;
  }

  function RegisteredScreen(props: P) {
    const [failure, setFailure] = useState<ScreenLoadError | null>(null);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      load().then(
        () => mounted && setArrived(true),
        (error: ScreenLoadError) => mounted && setFailure(error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure;
    return loaded ? createElement(loaded, props) : null;
  }
  loaders.set(RegisteredScreen, load);
  return RegisteredScreen;
}

// Loads a registered screen's code ahead of its first draw, which then shows it at once.
// A load that fails is left to the screen's own draw, which reports it.
export function preloadScreen(screen: object | undefined): Promise<void> {
  const load = screen ? loaders.get(screen) : undefined;
  return load ? load().catch(() => undefined) : Promise.resolve();
}
