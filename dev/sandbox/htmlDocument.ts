import { escapeHtml } from './escapeHtml';

const STYLE = `
body { font-family: sans-serif; margin: 24px; color: #1b1b1b; }
h1 { font-size: 20px; }
button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px; border-radius: 8px; border: 1px solid #888; background: #fff; }
button.primary { background: #1d6f42; color: #fff; border-color: #1d6f42; }
dt { color: #666; font-size: 13px; }
dd { margin: 0 0 8px 0; }
#result { font-weight: bold; }
`;

// `bodyHtml` and `script` are the caller's own markup: every outside value in them is escaped already.
export function htmlDocument(title: string, bodyHtml: string, script = '', bodyAttributes = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body${bodyAttributes}>
${bodyHtml}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}

// The page's one way to talk to the screen that loaded it: the native web view's
// channel when there is one, else the frame's parent (the development host).
export const POST_TO_HOST_SCRIPT = `
function postToHost(message) {
  var data = JSON.stringify(message);
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(data);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(data, '*');
  }
}
`;
