import { isRecord } from '../../../session/isRecord';
import { buildPaymentEvent } from './buildPaymentEvent';
import type { PaymentEvent } from '../../../session/BusRecords';

// A post on the outcome topic is read defensively: anything but a well-formed success or a
// pending outcome counts as a failure, with the failure texts where its own are missing.
export function readPaymentEvent(data: unknown): PaymentEvent {
  const message = isRecord(data) && isRecord(data.displayMessage) ? data.displayMessage : {};
  if (isRecord(data) && data.success !== true && data.pending === true) {
    const pending = buildPaymentEvent({ kind: 'pending' });
    const { header, text } = pending.displayMessage;
    return {
      ...pending,
      displayMessage: {
        header: typeof message.header === 'string' ? message.header : header,
        text: typeof message.text === 'string' ? message.text : text,
      },
    };
  }
  if (!isRecord(data) || data.success !== true) {
    return buildPaymentEvent({ kind: 'failure', header: message.header, text: message.text });
  }
  const metadata = isRecord(data.metadata) ? data.metadata : {};
  const event = buildPaymentEvent({ kind: 'success', header: message.header, text: message.text, instrumentId: metadata.instrumentId });
  return {
    ...event,
    displayMessage: {
      ...event.displayMessage,
      ...(typeof message.visaSafeClickFlow === 'boolean' ? { visaSafeClickFlow: message.visaSafeClickFlow } : {}),
      ...(typeof message.juspayFirstActivation === 'boolean'
        ? { juspayFirstActivation: message.juspayFirstActivation }
        : {}),
      ...(typeof message.height === 'number' ? { height: message.height } : {}),
    },
  };
}
