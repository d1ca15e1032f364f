import { escapeHtml } from './escapeHtml';
import { htmlDocument, POST_TO_HOST_SCRIPT } from './htmlDocument';

// What the rider chooses on the checkout page, as the callback receives it.
export const PAYTM_OUTCOMES = new Map([
  ['TXN_SUCCESS', 1],
  ['TXN_FAILURE', 0],
  ['PENDING', 2],
]);

export const PAYTM_FORM_FIELDS = [
  'MID',
  'REQUEST_TYPE',
  'WEBSITE',
  'INDUSTRY_TYPE_ID',
  'CHANNEL_ID',
  'ORDER_ID',
  'CUST_ID',
  'SSO_TOKEN',
  'TXN_AMOUNT',
  'CALLBACK_URL',
  'CHECKSUMHASH',
] as const;

// Paytm's payment page: shows the order and lets the rider pay, fail or leave it pending.
export function paytmCheckoutPage(fields: URLSearchParams, callbackUrl: string): string {
  const orderId = fields.get('ORDER_ID') ?? '';
  const amount = fields.get('TXN_AMOUNT') ?? '';
  const body = `<h1>Paytm (sandbox)</h1>
<p>Add ₹${escapeHtml(amount)} to your Paytm Wallet.</p>
<dl><dt>Order</dt><dd>${escapeHtml(orderId)}</dd></dl>
<form method="post" action="${escapeHtml(callbackUrl)}">
<input type="hidden" name="ORDERID" value="${escapeHtml(orderId)}">
<input type="hidden" name="TXNAMOUNT" value="${escapeHtml(amount)}">
<button class="primary" name="STATUS" value="TXN_SUCCESS">Pay</button>
<button name="STATUS" value="TXN_FAILURE">Fail</button>
<button name="STATUS" value="PENDING">Leave pending</button>
</form>`;
  return htmlDocument('Paytm checkout', body);
}

const CALLBACK_SCRIPT = `${POST_TO_HOST_SCRIPT}
postToHost(JSON.parse(document.body.getAttribute('data-message')));
`;

// The backend's callback page: posts one message with `status` 0 (failure), 1 (success) or 2 (pending).
export function paytmCallbackPage(fields: URLSearchParams): string | null {
  const status = PAYTM_OUTCOMES.get(fields.get('STATUS') ?? '');
  if (status === undefined) return null;
  const message =
    status === 0
      ? {
          status,
          error: {
            code: fields.get('RESPCODE') ?? '227',
            header: 'Recharge unsuccessful',
            subHeader: fields.get('RESPMSG') ?? 'Your payment was declined by Paytm',
          },
        }
      : { status };
  const texts = new Map([
    [0, 'Payment failed'],
    [1, 'Payment successful'],
    [2, 'Payment pending'],
  ]);
  const body = `<h1>${escapeHtml(texts.get(status))}</h1><p>Returning to the app…</p>`;
  return htmlDocument('Paytm callback', body, CALLBACK_SCRIPT, ` data-message="${escapeHtml(JSON.stringify(message))}"`);
}
