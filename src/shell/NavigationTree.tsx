import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RouteNames } from '../constants/RouteNames';
import { LoaderOverlay } from '../pages/component/LoaderOverlay';
import { MessageSheetHost } from '../pages/component/MessageSheetHost';
import { Theme } from '../pages/component/Theme';
import type { InnerRouteName } from '../pages/activities/StackParamLists';
import { OuterStack } from './OuterStack';
import { startMetrics } from './startMetrics';
import type { LaunchRouteParams } from '../pages/activities/StackParamLists';

// Cards are transparent, so nothing of the navigator's own may show behind them.
const transparentTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

interface Props {
  initialRouteName: InnerRouteName;
  launchProps: LaunchRouteParams;
}

// The two stacks, with the app-wide loader and message sheet drawn over them.
export function NavigationTree({ initialRouteName, launchProps }: Props) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* Metrics from the start, so the first screen is drawn at once rather than after the insets arrive. */}
      <SafeAreaProvider initialMetrics={startMetrics()}>
        {Theme.isIos ? null : (
          <StatusBar
            translucent
            backgroundColor={initialRouteName === RouteNames.INITIATE_PAYMENT_VIEW ? 'transparent' : '#aaa'}
          />
        )}
        {/* A step of the outer stack can name a route of the inner one (back to a link screen). */}
        <NavigationContainer theme={transparentTheme} navigationInChildEnabled>
          <OuterStack initialRouteName={initialRouteName} launchProps={launchProps} />
        </NavigationContainer>
        <LoaderOverlay />
        <MessageSheetHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
