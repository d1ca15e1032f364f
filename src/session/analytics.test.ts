/*
 * Sends payment and wallet events through a recording host bridge and looks at the arguments that
 * arrive. The cases cover the defaults filled in for omitted arguments, sending with no host
 * present, and the redaction of attributes on the way out.
 */
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { fabricEventHandler, walletEventHandler } from './analytics';
import { setLoggingEnabled } from '../platform/logger';

beforeEach(() => setLoggingEnabled(false));
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

test('events reach the host in the three call forms and the wallet form', () => {
  const host = recordingHostBridge();
  setHostBridge(host);
  // Omitted arguments still reach the host: the flag as false and the attributes as {}, so each
  // payment event arrives with three arguments.
  fabricEventHandler('PAYMENT_SDK_CARD_VIEW_EVENT');
  fabricEventHandler('PAYMENT_SDK_INITIATE_PAYMENT_VIEW_DESTROYED_EVENT', true);
  fabricEventHandler('PAYTM_SDK_JUSPAY_ELIGILE_STATUS', false, { eligible: true });
  walletEventHandler('wallet_add_balance_pending', { timer: 'no' });
  expect(host.calls).toEqual([
    { name: 'logPaymentEvent', args: ['PAYMENT_SDK_CARD_VIEW_EVENT', false, {}] },
    { name: 'logPaymentEvent', args: ['PAYMENT_SDK_INITIATE_PAYMENT_VIEW_DESTROYED_EVENT', true, {}] },
    { name: 'logPaymentEvent', args: ['PAYTM_SDK_JUSPAY_ELIGILE_STATUS', false, { eligible: true }] },
    { name: 'logWalletEvent', args: ['wallet_add_balance_pending', { timer: 'no' }] },
  ]);
});

// Screens send events in passing, so a missing host must not interrupt them.
test('without a host, sending an event never fails towards the sender', () => {
  expect(() => {
    fabricEventHandler('E');
    walletEventHandler('e');
  }).not.toThrow();
});

test('attributes reach the host through the redactor: the Paytm result keeps its status fields, not its checksum', () => {
  const host = recordingHostBridge();
  setHostBridge(host);
  const paytmResult = { STATUS: 'TXN_SUCCESS', RESPMSG: 'Txn Success', ORDERID: 'order-1', CHECKSUMHASH: 'cs-planted-77', txnToken: 'tok-planted-78' };
  fabricEventHandler('PAYMENT_SDK_PAYTM_TXN_SUCCESS', false, paytmResult);
  // The token is spread in because TypeScript makes no excess property check on spread members.
  walletEventHandler('wallet_add_balance_failure', { error_message: { code: 'E1', header: 'h' }, ...{ clientAuthToken: 'cat-planted-79' } });
  // Searching the text of whole calls finds a planted value at any depth and under any key.
  const sent = JSON.stringify(host.calls);
  for (const secret of ['cs-planted-77', 'tok-planted-78', 'cat-planted-79']) expect(sent).not.toContain(secret);
  expect(host.calls[0].args[2]).toEqual(expect.objectContaining({ STATUS: 'TXN_SUCCESS', RESPMSG: 'Txn Success', ORDERID: 'order-1' }));
});
