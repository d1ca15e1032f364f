// What starts the HyperSDK for a rider: the merchant's SDK settings and the rider's Juspay customer id.
export function buildInitiatePayload(
  config: { merchantId?: string; sdkClientId?: string; sdkEnv?: string },
  customerId: unknown,
): Record<string, unknown> {
  return { merchantId: config.merchantId, clientId: config.sdkClientId, customerId, environment: config.sdkEnv };
}
