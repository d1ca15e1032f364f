import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The test ids of the web views a screen told to stop loading, in order.
export const stoppedWebViews: string[] = [];

// Jest has no native web view. This plain view keeps the props it was given, so a test can
// read the page source and fire the page's load and navigation events and messages at it; its
// `stopLoading` is noted in `stoppedWebViews`.
export const WebView = forwardRef<{ stopLoading(): void }, { testID?: string }>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ stopLoading: () => void stoppedWebViews.push(props.testID ?? '') }), [props.testID]);
  return createElement(View, props);
});
