// Types for the library files the browser build imports one by one, taken from the packages' own.
declare module 'react-native-screens/lib/module/core.js' {
  export { enableScreens, screensEnabled } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/Screen.web.js' {
  export { Screen as default } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer.web.js' {
  export { ScreenContainer as default } from 'react-native-screens';
}
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
