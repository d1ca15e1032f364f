import { createElement } from 'react';
import { View } from 'react-native';

// Jest has no native web view. This plain view keeps the props it was given, so a test can
// read the page source and fire the page's messages at it.
export function WebView(props: object) {
  return createElement(View, props);
}
