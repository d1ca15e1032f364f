import { getHostBridge } from '../platform/hostBridge';
import { logger } from '../platform/logger';

// Closes the module at once, sending no result.
export function closeActivity(): void {
  try {
    getHostBridge().close();
  } catch (error) {
    logger('[closeActivity] the host could not close the module', error);
  }
}
