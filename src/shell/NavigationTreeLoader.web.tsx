import { useEffect } from 'react';
import type { InnerRouteName, LaunchRouteParams } from '../pages/activities/StackParamLists';
import { NavigationTree } from './NavigationTree';
import { nextStepsOf } from './nextSteps';
import { preloadScreen } from './register';
import { registeredScreen } from './registeredScreen';
import type { ScreenRegistryKey } from './ScreenRegistry';
import { whenIdle } from './whenIdle';

interface Props {
  firstScreen: ScreenRegistryKey;
  initialRouteName: InnerRouteName;
  launchProps: LaunchRouteParams;
}

// In the browser the navigators and the first-route screens come with the page, so the tree
// draws the first screen in one pass. Once that draw is done and the thread is free, the code
// of the steps the first screen can open is fetched, so none of them shows later than its
// code allows.
export function NavigationTreeLoader({ firstScreen, initialRouteName, launchProps }: Props) {
  useEffect(
    () =>
      whenIdle(() => {
        for (const step of nextStepsOf(firstScreen)) void preloadScreen(registeredScreen(step)?.());
      }),
    [firstScreen],
  );
  return <NavigationTree initialRouteName={initialRouteName} launchProps={launchProps} />;
}
