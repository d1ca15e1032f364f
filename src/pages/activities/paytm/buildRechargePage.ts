import type { PaytmRechargeResponse } from '../../../session/PaytmWalletRecords';
import { isAllowedCheckoutUrl } from './isAllowedCheckoutUrl';
import { originOf } from './originOf';
import { isAllowedPageUrl } from '../shared/isAllowedPageUrl';

export interface RechargePage {
  html: string;
  // The target the form posts to.
  action: string;
  orderId: string;
  // Where the backend's callback page lives: only its messages count. Null when the address is
  // not one a page may be trusted from (https:, or loopback in a development launch).
  callbackOrigin: string | null;
}

const SUBMIT_DELAY_MS = 1500;

// A fixed text: it never carries a value of the answer.
const SUBMIT_SCRIPT = `setTimeout(function () { document.forms['paytm_form'].submit(); }, ${SUBMIT_DELAY_MS});`;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// The self-submitting page that hands the rider to Paytm's checkout: every value of the
// backend's answer goes into a double-quoted attribute, escaped, so the browser posts exactly
// the answer's values. Null when the answer gives no allowed target, order or checksum, so
// nothing is loaded.
export function buildRechargePage(answer: PaytmRechargeResponse | null | undefined, allowLoopback: boolean): RechargePage | null {
  const action = answer?.url;
  const orderId = text(answer?.paytmParams?.orderId);
  const checksum = text(answer?.checksum);
  if (typeof action !== 'string' || !isAllowedCheckoutUrl(action, allowLoopback) || orderId === '' || checksum === '') {
    return null;
  }
  const params = answer?.paytmParams ?? {};
  const fields: [string, unknown][] = [
    ['MID', params.mid],
    ['REQUEST_TYPE', params.requestType],
    ['WEBSITE', params.website],
    ['INDUSTRY_TYPE_ID', params.industryTypeId],
    ['CHANNEL_ID', params.channelId],
    ['ORDER_ID', orderId],
    ['CUST_ID', params.custId],
    ['SSO_TOKEN', params.ssoToken],
    ['TXN_AMOUNT', params.txnAmount],
    ['CALLBACK_URL', params.callbackUrl],
    ['CHECKSUMHASH', checksum],
  ];
  const inputs = fields
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeAttribute(text(value))}">`)
    .join('\n');
  const html = `<html>
<head><title>Merchant Checkout Page</title></head>
<body>
<center><h1>Please do not refresh this page...</h1></center>
<form method="post" action="${escapeAttribute(action)}" name="paytm_form">
${inputs}
</form>
<script type="text/javascript">${SUBMIT_SCRIPT}</script>
</body>
</html>`;
  const callbackOrigin = isAllowedPageUrl(params.callbackUrl, allowLoopback) ? originOf(params.callbackUrl) : null;
  return { html, action, orderId, callbackOrigin };
}
