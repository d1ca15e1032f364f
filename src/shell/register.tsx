import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ScreenLoadError } from './ScreenLoadError';

export interface ScreenSource<P extends object> {
  // Loads the screen's code; a dynamic `import()` here gives the browser build one chunk per screen.
  require: () => Promise<ComponentType<P>>;
}

// The screen's code loads on its first draw and is kept for every later one. A load that
// fails throws a ScreenLoadError to the root's error boundary.
export function register<P extends object>({ require }: ScreenSource<P>): ComponentType<P> {
  const Screen = lazy(() =>
    require().then(
      (component) => ({ default: component }),
      (cause: unknown) => Promise.reject(new ScreenLoadError(cause)),
    ),
  );
  function RegisteredScreen(props: P) {
    return <Suspense fallback={null}>{createElement(Screen, props)}</Suspense>;
  }
  return RegisteredScreen;
}
