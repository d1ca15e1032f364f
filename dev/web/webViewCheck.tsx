// A page for the browser tests of the web view stand-in: it loads the source
// given in the query and records what the component hands its callbacks.
import { AppRegistry } from 'react-native';
import type { ShouldStartLoadRequest, WebViewSource } from 'react-native-webview/lib/WebViewTypes';
import { lockedWebViewProps } from '../../src/pages/component/lockedWebViewProps';
import { mayLoadPaymentPage } from '../../src/pages/activities/shared/mayLoadPaymentPage';
import { fetchDevHostConfig } from './fetchDevHostConfig';
import { setSandboxOrigin } from './webViewPolicy';
import { WebViewFrame } from './WebViewFrame';

declare global {
  interface Window {
    webViewEvents: { name: string; detail: unknown }[];
  }
}

window.webViewEvents = [];
const record = (name: string) => (event: { nativeEvent: unknown }) => {
  window.webViewEvents.push({ name, detail: event.nativeEvent });
};

function sourceFromQuery(query: URLSearchParams): WebViewSource {
  const html = query.get('html');
  if (html !== null) {
    return { html };
  }
  return { uri: query.get('uri') ?? '', method: query.get('method') ?? 'GET', body: query.get('body') ?? undefined };
}

// `rule=release` or `rule=development`: the payment web views' navigation rule of that launch
// decides; `rule=module`: the module's web view settings with the development rule.
function ruleFromQuery(query: URLSearchParams): ((request: ShouldStartLoadRequest) => boolean) | undefined {
  const rule = query.get('rule');
  if (rule !== 'release' && rule !== 'development' && rule !== 'module') return undefined;
  return (request) => {
    const allowed = mayLoadPaymentPage(request.url, rule !== 'release');
    window.webViewEvents.push({ name: 'shouldStart', detail: { url: request.url, allowed } });
    return allowed;
  };
}

async function main() {
  const { sandboxUrl } = await fetchDevHostConfig();
  setSandboxOrigin(sandboxUrl === null ? null : new URL(sandboxUrl).origin);
  const query = new URLSearchParams(window.location.search);
  const source = sourceFromQuery(query);
  const shouldStart = ruleFromQuery(query);
  const settings = query.get('rule') === 'module' ? lockedWebViewProps : {};
  function Check() {
    return (
      <WebViewFrame
        {...settings}
        source={source}
        onMessage={record('message')}
        onLoadStart={record('loadStart')}
        onLoadEnd={record('loadEnd')}
        onError={record('error')}
        onShouldStartLoadWithRequest={shouldStart}
      />
    );
  }
  AppRegistry.registerComponent('WebViewCheck', () => Check);
  AppRegistry.runApplication('WebViewCheck', { rootTag: document.getElementById('root') });
}

void main();
