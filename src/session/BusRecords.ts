// Texts of a payment outcome; `header` and `text` may hold "@cardNo", which card listeners fill.
export interface EventDisplayMessage {
  header: string;
  text: string;
  // Juspay successes only.
  visaSafeClickFlow?: boolean;
  juspayFirstActivation?: boolean;
  height?: number;
}

// The one outcome a transaction step posts on "PAYMENT_EVENT" as it leaves.
export interface PaymentEvent {
  success: boolean;
  // Failures only.
  userCancelled?: boolean;
  // The backend gave no final status in time: the payment may still go through.
  pending?: boolean;
  displayMessage: EventDisplayMessage;
  // Successes only.
  metadata?: { instrumentId?: string | number };
}

// Posted on a web view's back-callback topic when the rider leaves an information page.
export interface BackCallbackEvent {
  success: true;
}
