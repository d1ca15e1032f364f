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
        const screen = registeredScreen(key);
        return screen ? <Outer.Screen key={route} name={route} component={screen} /> : null;
      })}
    </Outer.Navigator>
  );
}
