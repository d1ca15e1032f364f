// The start-up benchmark's navigation floor: the bare page's one text, drawn as the one screen
// of a navigator set up as the module's is (gesture root, safe area from the window, native
// screens, a transparent theme, a JS stack without a header). What the module draws beyond
// this page is its own; what this page draws beyond the bare page is the navigators'.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Dimensions, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

const text = new URLSearchParams(window.location.search).get('text') ?? 'Bare page';
const Stack = createStackNavigator();
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
const { width, height } = Dimensions.get('window');
const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function BareScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}

function BareNavigator() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer theme={theme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Bare" component={BareScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

enableScreens();
AppRegistry.registerComponent('BareNavigator', () => BareNavigator);
AppRegistry.runApplication('BareNavigator', { rootTag: document.getElementById('root') });
