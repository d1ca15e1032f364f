// react-native-screens as the stack uses it in the browser: its screen and container views and
// the switch. The package's index also brings native headers, search bars and tabs.
export { enableScreens, screensEnabled } from 'react-native-screens/lib/module/core.js';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';
