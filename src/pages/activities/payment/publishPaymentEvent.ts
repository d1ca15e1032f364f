import { EventTopics } from '../../../constants/EventTopics';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { buildPaymentEvent } from './buildPaymentEvent';
import type { PaymentEvent } from './PaymentEvent';
import type { PaymentOutcome } from './PaymentOutcome';

// Tells the screen that started the payment how it ended. A transaction step calls this
// once, as it leaves; the listener shows the outcome and answers the host.
export function publishPaymentEvent(outcome: PaymentOutcome): PaymentEvent {
  const event = buildPaymentEvent(outcome);
  PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event);
  return event;
}
