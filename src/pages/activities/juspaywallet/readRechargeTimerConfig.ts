import { readJsonText } from '../../../session/readJsonText';
import { isRecord } from '../../../session/isRecord';

export interface RechargeTimers {
  // Seconds between two status polls; 0: no polling.
  interval: number;
  // Seconds of the pending countdown; 0: no countdown and no polling.
  maxDuration: number;
}

function seconds(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
}

// The launch record's `rechargeTimerConfig` JSON text; anything missing or not a number counts as 0.
export function readRechargeTimerConfig(text: unknown): RechargeTimers {
  const config = readJsonText(text, '[readRechargeTimerConfig] not JSON:');
  if (!isRecord(config)) return { interval: 0, maxDuration: 0 };
  return { interval: seconds(config.interval), maxDuration: seconds(config.max_duration) };
}
