import { escapeHtml } from './escapeHtml';
import { htmlDocument, POST_TO_HOST_SCRIPT } from './htmlDocument';

// What the rider chooses on the checkout page, as the callback receives it.
const PAYTM_OUTCOMES = new Map([
  ['TXN_SUCCESS', 1],
  ['TXN_FAILURE', 0],
  ['PENDING', 2],
]);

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
