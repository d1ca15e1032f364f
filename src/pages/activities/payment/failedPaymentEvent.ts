import { buildPaymentEvent } from './buildPaymentEvent';
import type { PaymentEvent } from '../../../session/BusRecords';

// The end of a transaction step that did not pay: the rider's cancel, or a failure with the
// backend's texts when it gave them.
export function failedPaymentEvent(userCancelled: boolean, header?: unknown, text?: unknown): PaymentEvent {
  return userCancelled ? buildPaymentEvent({ kind: 'cancelled' }) : buildPaymentEvent({ kind: 'failure', header, text });
}
