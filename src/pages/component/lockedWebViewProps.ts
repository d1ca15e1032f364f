import type { WebViewProps } from 'react-native-webview';

// What a page the module loads may not do: keep a cache or cookies, read files, open windows,
// or load plain-http content into an https: page.
export const lockedWebViewProps = {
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
