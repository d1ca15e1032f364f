// Texts of a payment outcome; `header` and `text` may hold "@cardNo", which card listeners fill.
export interface EventDisplayMessage {
  header: string;
  text: string;
  // Juspay successes only.
  visaSafeClickFlow?: boolean;
  juspayFirstActivation?: boolean;
  height?: number;
}
