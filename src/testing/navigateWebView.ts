import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';
import type { OnShouldStartLoadWithRequest, WebViewNavigation as PageState } from 'react-native-webview/lib/WebViewTypes';
import { stoppedWebViews } from './WebView';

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

function pageState(url: string): PageState {
  return { url, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' };
}

// What Android's web view does with a form's POST, or with a move its JavaScript thread answered
// too late: the page starts loading and is reported (load start, then the navigation state)
// without `onShouldStartLoadWithRequest` having been asked. Answers whether the screen stopped it.
export function startLoadUnasked(view: ReactTestInstance, url: string): { stopped: boolean } {
  const stopsBefore = stoppedWebViews.length;
  // Both from the one native event, as the library reports it.
  act(() => {
    fireEvent(view, 'loadStart', { nativeEvent: pageState(url) });
    fireEvent(view, 'navigationStateChange', pageState(url));
  });
  return { stopped: stoppedWebViews.length > stopsBefore };
}
