import { escapeHtml } from './escapeHtml';
import { htmlDocument, POST_TO_HOST_SCRIPT } from './htmlDocument';

export const BANK_PAGE_PATH = '/bank/authenticate';
// Where the page tells the sandbox what the rider chose, before it tells the screen.
export const BANK_DECISION_PATH = '/bank/decision';

const SCRIPT = `${POST_TO_HOST_SCRIPT}
var done = false;
function tellSandbox(success) {
  var order = document.body.getAttribute('data-order');
  if (!order) return Promise.resolve();
  var form = new URLSearchParams({ requestId: order, success: String(success) });
  return fetch('${BANK_DECISION_PATH}', { method: 'POST', body: form }).catch(function () {});
}
function finish(success) {
  if (done) return;
  done = true;
  document.getElementById('approve').disabled = true;
  document.getElementById('decline').disabled = true;
  document.getElementById('result').textContent = success ? 'Approved' : 'Declined';
  tellSandbox(success).then(function () { postToHost({ success: success }); });
}
document.getElementById('approve').addEventListener('click', function () { finish(true); });
document.getElementById('decline').addEventListener('click', function () { finish(false); });
`;

// The bank's authentication step: the rider approves or declines; the page records the choice
// for the order its form names (the status the backend then answers), and posts its completion
// message once.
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
  return htmlDocument('Sandbox bank', body, SCRIPT, ` data-order="${escapeHtml(fields.get('requestId') ?? '')}"`);
}
