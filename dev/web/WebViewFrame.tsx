import { useEffect, useId, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent, WebViewError, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { isLoadableUrl } from './webViewPolicy';
import { syntheticEvent } from './syntheticEvent';

type Load =
  | { kind: 'get'; url: string }
  | { kind: 'post'; url: string; fields: [string, string][] }
  | { kind: 'html'; html: string }
  | { kind: 'blocked'; url: string }
  | { kind: 'refused'; url: string };

function loadOf(source: WebViewProps['source']): Load | null {
  if (typeof source !== 'object' || source === null) {
    return null;
  }
  if ('html' in source && typeof source.html === 'string') {
    return { kind: 'html', html: source.html };
  }
  if (!('uri' in source) || typeof source.uri !== 'string') {
    return null;
  }
  const url = source.uri;
  if (!isLoadableUrl(url)) {
    return { kind: 'blocked', url };
  }
  if ((source.method ?? 'GET').toUpperCase() === 'POST') {
    // A browser form cannot carry custom headers; the body's fields are re-encoded
    // by the form submission, which the server decodes to the same values.
    return { kind: 'post', url, fields: [...new URLSearchParams(source.body ?? '').entries()] };
  }
  return { kind: 'get', url };
}

// Runs first in an HTML text's document: a link the page follows or a window it opens is not
// taken but reported, so that the library's own gate decides as on a phone. (A page that sets
// `location` itself moves out of sight.)
const NAVIGATION_REPORTER = `<script>(function () {
  function report(url) { parent.postMessage({ webViewFrameNavigation: String(url) }, '*'); }
  window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    report(link.href);
  }, true);
  window.open = function (url) { report(url); return null; };
})();</script>`;

function htmlAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(NAVIGATION_REPORTER + html)}`;
}

function reportedNavigation(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('webViewFrameNavigation' in data)) return null;
  const url = data.webViewFrameNavigation;
  return typeof url === 'string' ? url : null;
}

function pageState(url: string, loading: boolean): WebViewNavigation {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' };
}

// The screen's own navigation rule decides, as on a phone, before the frame loads anything.
// (A page loaded from an address, or one that sets `location` itself, moves inside the frame out
// of this component's sight; an HTML text's links and windows are reported below.)
function withScreenRule(load: Load | null, shouldStart: WebViewProps['onShouldStartLoadWithRequest']): Load | null {
  if (load === null || !shouldStart || (load.kind !== 'get' && load.kind !== 'post')) return load;
  return shouldStart({ ...pageState(load.url, true), isTopFrame: true }) ? load : { kind: 'refused', url: load.url };
}

/** Whether the frame still shows the blank document it starts with (readable only while same-origin). */
function showsBlankDocument(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

/**
 * The browser's stand-in for react-native-webview: an iframe that loads a URL
 * (a POST through a hidden form), or an HTML text in an isolated frame, and
 * hands on messages posted by the page in its own frame only.
 */
export function WebViewFrame(props: WebViewProps) {
  const { source, style, onMessage, onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange } = props;
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const formRef = useRef<HTMLFormElement>(null);
  const sourceKey = JSON.stringify(source ?? null);
  // Keyed on the source's content: a new object with the same page must not reload it.
  const load = useMemo(() => withScreenRule(loadOf(source), props.onShouldStartLoadWithRequest), [sourceKey]);
  const address = load === null ? 'about:blank' : 'url' in load ? load.url : 'about:blank';

  const callbacks = useRef({ onMessage, onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange });
  callbacks.current = { onMessage, onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange };

  // react-native-webview's own gate: outside `originWhitelist` it hands the address to
  // `Linking.openURL` (here `window.open`); inside it the screen's rule decides whether it loads.
  const navigationGate = useRef(props);
  navigationGate.current = props;
  function navigate(url: string) {
    const { originWhitelist, onShouldStartLoadWithRequest } = navigationGate.current;
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart, address) => {
        if (shouldStart && frameRef.current) frameRef.current.src = address;
      },
      originWhitelist ?? defaultOriginWhitelist,
      onShouldStartLoadWithRequest,
    );
    gate(syntheticEvent('shouldStartLoad', { ...pageState(url, true), isTopFrame: true }) as ShouldStartLoadRequestEvent);
  }

  useEffect(() => {
    const { onLoadStart: started, onError: failed, onLoadEnd: ended } = callbacks.current;
    if (load === null || load.kind === 'refused') {
      return;
    }
    if (load.kind === 'blocked') {
      const error: WebViewError = {
        ...pageState(load.url, false),
        code: -1,
        description: `Blocked: only https: pages and the sandbox's pages load here (${load.url})`,
      };
      failed?.(syntheticEvent('error', error));
      ended?.(syntheticEvent('error', error));
      return;
    }
    started?.(syntheticEvent('loadStart', pageState(address, true)));
    if (load.kind === 'post') {
      formRef.current?.submit();
    }
  }, [load, address]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) {
        return;
      }
      const reported = reportedNavigation(event.data);
      if (reported !== null) {
        navigate(reported);
        return;
      }
      if (typeof event.data !== 'string') {
        return;
      }
      // As a native web view does, tell the page the message came from: after a form has taken the
      // frame elsewhere that is no longer the address first loaded.
      const from = event.origin !== 'null' ? event.origin : address;
      callbacks.current.onMessage?.(syntheticEvent('message', { ...pageState(from, false), data: event.data }));
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [address]);

  function onFrameLoad() {
    const frame = frameRef.current;
    if (!frame || load === null || (load.kind === 'post' && showsBlankDocument(frame))) {
      return;
    }
    const state = pageState(address, false);
    callbacks.current.onLoad?.(syntheticEvent('load', state));
    callbacks.current.onLoadEnd?.(syntheticEvent('loadEnd', state));
    callbacks.current.onNavigationStateChange?.(state);
  }

  if (load?.kind === 'refused') {
    return (
      <View style={[{ flex: 1, padding: 16 }, style]}>
        <Text>This page was not loaded: the screen's navigation rule refused it.</Text>
      </View>
    );
  }

  if (load?.kind === 'blocked') {
    return (
      <View style={[{ flex: 1, padding: 16 }, style]}>
        <Text>This page was not loaded: the development web view opens only https: pages and the sandbox's pages.</Text>
      </View>
    );
  }

  return (
    <View style={[{ flex: 1 }, style]}>
      {load?.kind === 'post' ? (
        <form ref={formRef} method="post" action={load.url} target={frameName} style={{ display: 'none' }}>
          {load.fields.map(([name, value], index) => (
            <input key={index} type="hidden" name={name} value={value} readOnly />
          ))}
        </form>
      ) : null}
      <iframe
        key={sourceKey}
        ref={frameRef}
        name={frameName}
        title="web view"
        onLoad={onFrameLoad}
        src={load?.kind === 'get' ? load.url : load?.kind === 'html' ? htmlAddress(load.html) : undefined}
        // An HTML text runs as a data: document, whose origin is its own, never this page's; the pages
        // its form leads to keep their own origins. No page may open windows or take over the host page.
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export { WebViewFrame as WebView };
export default WebViewFrame;
