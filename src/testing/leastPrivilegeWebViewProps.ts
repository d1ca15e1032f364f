// What every payment web view must be drawn with: each setting that would let a page reach
// further than its own document, closed.
export const LEAST_PRIVILEGE_WEB_VIEW_PROPS = {
  cacheEnabled: false,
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
} as const;
