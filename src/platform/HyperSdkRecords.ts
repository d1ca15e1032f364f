// Records of the HyperSDK calls and events. Events come from the native SDK, so every
// payload field is checked by its reader.

// Given, as its JSON text, to every HyperSDK call.
export interface HyperSdkRequest {
  // One per screen, the same for its whole flow.
  requestId: string;
  service?: string;
  // The development-mode flag; `preFetch` and `initiate` only.
  betaAssets?: boolean;
  payload: Record<string, unknown>;
}

export interface HyperEventPayload {
  action?: unknown;
  status?: unknown;
  otherInfo?: unknown;
  linked?: unknown;
  lastRefreshed?: unknown;
  id?: unknown;
  gatewayReferenceId?: unknown;
  currentBalance?: unknown;
  [field: string]: unknown;
}

// One "HyperEvent" text, parsed.
export interface HyperEventMessage {
  // Empty when missing.
  event: string;
  // Every request the event names (`requestId` or `request_id`, at its top or in its payload), as
  // the SDK gave them; empty when it names none.
  requestIds: readonly unknown[];
  payload: HyperEventPayload;
  // Set when the call failed, as the SDK gave it.
  error?: unknown;
}
