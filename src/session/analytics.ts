import { getHostBridge } from '../platform/hostBridge';
import type { AnalyticsAttributes, WalletEventProperties } from '../platform/AnalyticsRecords';
import { logger } from '../platform/logger';

const TAG = '[analytics]';

// Fire and forget: an analytics failure never reaches the screen that sent the event.

// A card or payment event: the name alone, the name and true, or the name, false and attributes.
export function fabricEventHandler(name: string, flag = false, attributes: AnalyticsAttributes = {}): void {
  try {
    getHostBridge().logPaymentEvent(name, flag, attributes);
  } catch (error) {
    logger(TAG, 'fabricEventHandler failed for', name, error);
  }
}

export function walletEventHandler(name: string, properties: WalletEventProperties = {}): void {
  try {
    getHostBridge().logWalletEvent(name, properties);
  } catch (error) {
    logger(TAG, 'walletEventHandler failed for', name, error);
  }
}
