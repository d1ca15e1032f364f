import { useEffect, useState } from 'react';
import type { InnerRouteName, LaunchRouteParams } from '../pages/activities/StackParamLists';
import { nextStepsOf } from './nextSteps';
import { preloadScreen, register } from './register';
import { registeredScreen } from './registeredScreen';
import type { ScreenRegistryKey } from './ScreenRegistry';
import { whenIdle } from './whenIdle';

// In the browser the navigators are a chunk of their own, loaded only once a launch has a
// screen to show, so a launch that ends at once never fetches them.
const NavigationTree = register({ require: () => import('./NavigationTree').then((m) => m.NavigationTree) });

interface Props {
  firstScreen: ScreenRegistryKey;
  initialRouteName: InnerRouteName;
  launchProps: LaunchRouteParams;
}

// Loads the navigators and the first screen's code side by side and draws the tree once both
// are there, so the first screen shows in the tree's first draw; then, while the first screen
// waits on its first answer, fetches the code of the steps it can open.
export function NavigationTreeLoader({ firstScreen, initialRouteName, launchProps }: Props) {
  const [loading] = useState(() =>
    Promise.all([preloadScreen(NavigationTree), preloadScreen(registeredScreen(firstScreen)?.())]),
  );
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void loading.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [loading]);

  useEffect(() => {
    if (!ready) return undefined;
    // Once the first screen is drawn and the thread is free, so its first draw has it to itself.
    return whenIdle(() => {
      for (const step of nextStepsOf(firstScreen)) void preloadScreen(registeredScreen(step)?.());
    });
  }, [ready, firstScreen]);

  return ready ? <NavigationTree initialRouteName={initialRouteName} launchProps={launchProps} /> : null;
}
