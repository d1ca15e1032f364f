import { getHostBridge } from '../platform/hostBridge';
import { logger } from '../platform/logger';

// A named call to the host with one JSON text; resolves with the host's reply once the
// host has taken it, and rejects (never throws) when it could not be delivered.
export async function nativeBridgeHandler(name: string, payload: string): Promise<unknown> {
  logger('[nativeBridgeHandler]', name, payload);
  return getHostBridge().call(name, payload);
}
