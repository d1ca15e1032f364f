import { logger } from '../../../platform/logger';

// Named launch events for the tip payment code. The root has applied the release settings
// already, so the tip code only records what it was told.
export function emitSdkEvent(name: string, data: Record<string, unknown>): void {
  logger('[emitSdkEvent]', name, data);
}
