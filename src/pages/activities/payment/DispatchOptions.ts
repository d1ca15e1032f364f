// What the payment handler passes on to the next step beyond the backend's answer.
export interface DispatchOptions {
  juspayFirstActivation?: boolean;
}
