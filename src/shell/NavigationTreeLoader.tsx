import { useEffect } from 'react';
import type { InnerRouteName, LaunchRouteParams } from '../pages/activities/StackParamLists';
import { navigationTree, readyStep } from './navigatorCode';
import { nextStepsOf } from './nextSteps';
import type { ScreenRegistryKey } from './ScreenRegistry';
import { whenIdle } from './whenIdle';

interface Props {
  firstScreen: ScreenRegistryKey;
  initialRouteName: InnerRouteName;
  launchProps: LaunchRouteParams;
}

// The navigators draw the first screen in their first pass (its code is at hand on a device and
// comes with the page in the browser). Once that draw is done and the thread is free, the steps
// the first screen can open are readied, so none of them holds up its own first draw.
export function NavigationTreeLoader({ firstScreen, initialRouteName, launchProps }: Props) {
  useEffect(
    () =>
      whenIdle(() => {
        for (const step of nextStepsOf(firstScreen)) readyStep(step);
      }),
    [firstScreen],
  );
  const NavigationTree = navigationTree();
  return <NavigationTree initialRouteName={initialRouteName} launchProps={launchProps} />;
}
