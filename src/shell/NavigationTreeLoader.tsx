import { useEffect } from 'react';
import type { InnerRouteName, LaunchRouteParams } from '../pages/activities/StackParamLists';
import { nextStepsOf } from './nextSteps';
import { registeredScreen } from './registeredScreen';
import type { ScreenRegistryKey } from './ScreenRegistry';
import { whenIdle } from './whenIdle';

interface Props {
  firstScreen: ScreenRegistryKey;
  initialRouteName: InnerRouteName;
  launchProps: LaunchRouteParams;
}

// On a device the whole bundle is there: the navigators are evaluated on this first draw (so a
// launch that ends at once never evaluates them) and draw the first screen in the same pass.
// Once that draw is done and the thread is free, the steps the first screen can open are
// evaluated, so none of them holds up its own first draw.
export function NavigationTreeLoader({ firstScreen, initialRouteName, launchProps }: Props) {
  useEffect(
    () =>
      whenIdle(() => {
        for (const step of nextStepsOf(firstScreen)) registeredScreen(step)?.();
      }),
    [firstScreen],
  );
  const { NavigationTree } = require('./NavigationTree') as typeof import('./NavigationTree');
  return <NavigationTree initialRouteName={initialRouteName} launchProps={launchProps} />;
}
