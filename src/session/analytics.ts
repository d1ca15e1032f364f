import { getHostBridge } from '../platform/hostBridge';
import type { AnalyticsAttributes, WalletEventProperties } from '../platform/AnalyticsRecords';
import { logger } from '../platform/logger';
import { redact } from '../platform/redact';

const TAG = '[analytics]';

// Fire and forget: an analytics failure never reaches the screen that sent the event.
// Attributes pass the redactor: they may be an answer of the host or the backend as received
// (a Paytm result carries its CHECKSUMHASH), and analytics never carry a secret.

// A card or payment event: the name alone, the name and true, or the name, false and attributes.
export function fabricEventHandler(name: string, flag = false, attributes: AnalyticsAttributes = {}): void {
  try {
    getHostBridge().logPaymentEvent(name, flag, redact(attributes) as AnalyticsAttributes);
  } catch (error) {
    logger(TAG, 'fabricEventHandler failed for', name, error);
  }
}

export function walletEventHandler(name: string, properties: WalletEventProperties = {}): void {
  try {
    getHostBridge().logWalletEvent(name, redact(properties) as WalletEventProperties);
  } catch (error) {
    logger(TAG, 'walletEventHandler failed for', name, error);
  }
}
