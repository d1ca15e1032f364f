import type { WebViewProps } from 'react-native-webview';

// A payment page that has not loaded by then, or a callback page that has not posted by then, has
// failed: its screen gives the rider the way out it would otherwise hide.
export const PAGE_WAIT_MS = 60_000;

// What a page the module loads may not do: keep a cache or cookies (its own beyond the page,
// another site's, or the host's other web views'), read files, open windows, load plain-http
// content into an https: page, use the camera, the microphone, the location, DRM media or the
// platform's payment sheets, keep form data for autofill, or open a link preview outside the
// navigation rule. Scripts and DOM storage stay on: the bank and Paytm pages run on them. Every
// navigation, of any scheme, reaches the screen's `onShouldStartLoadWithRequest`: the library
// hands one outside `originWhitelist` to the system (`Linking.openURL`), which would open other
// apps and the host's deep links.
export const lockedWebViewProps = {
  originWhitelist: ['*'],
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  incognito: true,
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
  useSharedProcessPool: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
  mediaCapturePermissionGrantType: 'deny',
  geolocationEnabled: false,
  allowsProtectedMedia: false,
  paymentRequestEnabled: false,
  enableApplePay: false,
  saveFormDataDisabled: true,
  allowsLinkPreview: false,
} as const satisfies Partial<WebViewProps>;
