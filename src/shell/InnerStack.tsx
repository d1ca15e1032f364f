import { createStackNavigator } from '@react-navigation/stack';
import { innerStackScreens } from './innerStackScreens';
import { navigateToExistingScreen } from './navigateToExistingScreen';
import type { InnerRouteName, InnerStackParamList, LaunchRouteParams } from '../pages/activities/StackParamLists';
import { registeredScreen } from './registeredScreen';

const Inner = createStackNavigator<InnerStackParamList>();

interface Props {
  initialRouteName: InnerRouteName;
  launchProps: LaunchRouteParams;
}

// The screen "Main": the first-route screens and the Paytm OTP screen, each starting with the launch record.
export function InnerStack({ initialRouteName, launchProps }: Props) {
  return (
    <Inner.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={navigateToExistingScreen}
    >
      {innerStackScreens.map(({ route, key, cardBackground }) => {
        const getScreen = registeredScreen(key);
        return getScreen ? (
          <Inner.Screen
            key={route}
            name={route}
            getComponent={getScreen}
            initialParams={launchProps}
            options={{ cardStyle: { backgroundColor: cardBackground } }}
          />
        ) : null;
      })}
    </Inner.Navigator>
  );
}
