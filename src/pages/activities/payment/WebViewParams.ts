// Route parameters of the "WebView" step.
export interface WebViewParams {
  url?: string;
  // Absent means GET.
  method?: string;
  // Form fields of the request body, in order.
  postData?: Record<string, unknown>;
  headers?: Record<string, string>;
  enableBackButton?: boolean;
  enableBackConfirmPopup?: boolean;
  // The payment's transaction id, sent with the status request.
  requestId?: string;
  amount?: number | string;
  // Back leaves without a payment outcome.
  noEvent?: boolean;
  // With `noEvent`: the bus topic on which back posts a `BackCallbackEvent`.
  backCallback?: string;
}
