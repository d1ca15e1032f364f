import type { WebViewProps } from 'react-native-webview';

// A payment page that has not loaded by then, or a callback page that has not posted by then, has
// failed: its screen gives the rider the way out it would otherwise hide.
export const PAGE_WAIT_MS = 60_000;

// What a page the module loads may not do: keep a cache or cookies, read files, open windows,
// or load plain-http content into an https: page. Every navigation, of any scheme, reaches the
// screen's `onShouldStartLoadWithRequest`: the library hands one outside `originWhitelist` to the
// system (`Linking.openURL`), which would open other apps and the host's deep links.
export const lockedWebViewProps = {
  originWhitelist: ['*'],
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  incognito: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
} as const satisfies Partial<WebViewProps>;
