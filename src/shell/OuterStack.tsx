import { createStackNavigator, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { InnerStack } from './InnerStack';
import type { InnerRouteName } from '../pages/activities/StackParamLists';
import { navigateToExistingScreen } from './navigateToExistingScreen';
import { outerCardMotion } from './outerCardMotion';
import { outerStackScreens } from './outerStackScreens';
import type { LaunchRouteParams, OuterStackParamList } from '../pages/activities/StackParamLists';
import { registeredScreen } from './registeredScreen';

const Outer = createStackNavigator<OuterStackParamList>();

const MAIN = 'Main';

const outerScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardStyleInterpolator: outerCardMotion,
};

// A full-screen step leaves only through its own guard: the hardware and on-screen back ask or
// cancel first, and the step goes back itself once it has settled. So it cannot be swiped away,
// and the pop a swipe would send is refused should one get through.
const fullScreenStepOptions: StackNavigationOptions = { gestureEnabled: false };
const fullScreenStepListeners = {
  beforeRemove: (event: { data: { action: { type: string } }; preventDefault(): void }) => {
    if (event.data.action.type === 'POP') event.preventDefault();
  },
};

interface Props {
  initialRouteName: InnerRouteName;
  launchProps: LaunchRouteParams;
}

// The modal stack: "Main" holds the inner stack; the full-screen steps open over it.
export function OuterStack({ initialRouteName, launchProps }: Props) {
  return (
    <Outer.Navigator initialRouteName={MAIN} screenOptions={outerScreenOptions} UNSTABLE_router={navigateToExistingScreen}>
      <Outer.Screen name={MAIN}>
        {() => <InnerStack initialRouteName={initialRouteName} launchProps={launchProps} />}
      </Outer.Screen>
      {outerStackScreens.map(({ route, key }) => {
        const getScreen = registeredScreen(key);
        return getScreen ? (
          <Outer.Screen key={route} name={route} getComponent={getScreen} options={fullScreenStepOptions} listeners={fullScreenStepListeners} />
        ) : null;
      })}
    </Outer.Navigator>
  );
}
