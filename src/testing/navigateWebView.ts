import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';
import type { OnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewTypes';

export interface WebViewNavigation {
  loads: boolean;
  // The library gave the address to the system, which opens the app that claims it.
  handedToSystem: boolean;
}

interface DrawnWebViewProps {
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: OnShouldStartLoadWithRequest;
}

// What react-native-webview's own navigation gate does with a page's move to `url`, given the
// props a screen drew its web view with.
export function navigateWebView(props: DrawnWebViewProps, url: string): WebViewNavigation {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  let loads = false;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loads = shouldStart;
    },
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  gate({
    nativeEvent: { url, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 1, navigationType: 'other', isTopFrame: true },
  } as Parameters<typeof gate>[0]);
  const handedToSystem = canOpen.mock.calls.length > 0 || open.mock.calls.length > 0;
  canOpen.mockRestore();
  open.mockRestore();
  return { loads, handedToSystem };
}
