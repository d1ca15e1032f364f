import type { EventDisplayMessage } from './EventDisplayMessage';

// The one outcome a transaction step posts on "PAYMENT_EVENT" as it leaves.
export interface PaymentEvent {
  success: boolean;
  // Failures only.
  userCancelled?: boolean;
  displayMessage: EventDisplayMessage;
  // Successes only.
  metadata?: { instrumentId?: string | number };
}
