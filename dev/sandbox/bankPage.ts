import { escapeHtml } from './escapeHtml';
import { htmlDocument, POST_TO_HOST_SCRIPT } from './htmlDocument';

const SCRIPT = `${POST_TO_HOST_SCRIPT}
var done = false;
function finish(success) {
  if (done) return;
  done = true;
  document.getElementById('approve').disabled = true;
  document.getElementById('decline').disabled = true;
  document.getElementById('result').textContent = success ? 'Approved' : 'Declined';
  postToHost({ success: success });
}
document.getElementById('approve').addEventListener('click', function () { finish(true); });
document.getElementById('decline').addEventListener('click', function () { finish(false); });
`;

// The bank's authentication step: the rider approves or declines, and the page
// posts its completion message once.
export function bankPage(fields: URLSearchParams): string {
  const rows = [...fields.entries()]
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('\n');
  const body = `<h1>Sandbox bank</h1>
<p>Authorise this card payment.</p>
<dl>${rows}</dl>
<button id="approve" class="primary" type="button">Approve</button>
<button id="decline" type="button">Decline</button>
<p id="result" role="status"></p>`;
  return htmlDocument('Sandbox bank', body, SCRIPT);
}
