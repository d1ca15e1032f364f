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

test('without a host, sending an event never fails towards the sender', () => {
  expect(() => {
    fabricEventHandler('E');
    walletEventHandler('e');
  }).not.toThrow();
});
