// Nothing in the browser handles gestures (the stack's web build has none); the gesture root
// is its web view alone, without the rest of the package.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js';
