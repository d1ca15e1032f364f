import { escapeHtml } from './escapeHtml';
import { htmlDocument } from './htmlDocument';

// The fields of the self-submitting "paytm_form", all required.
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

