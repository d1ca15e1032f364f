// How a transaction step ended, before it becomes the `PaymentEvent` its listeners read.
// Texts and ids come from backend answers as received; the event builder checks them.
export type PaymentOutcome =
  | {
      kind: 'success';
      header?: unknown;
      text?: unknown;
      instrumentId?: unknown;
      // Juspay card transactions only.
      singleClick?: {
        // The status answer's `metadata.isEnrolled`.
        isEnrolled?: unknown;
        // The payment asked for a first Single Click activation.
        firstActivationAsked?: boolean;
      };
    }
  | { kind: 'failure'; header?: unknown; text?: unknown }
  // No final status came in time: the payment may still go through.
  | { kind: 'pending' }
  | { kind: 'cancelled' };
