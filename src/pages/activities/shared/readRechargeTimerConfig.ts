import { isRecord } from '../../../session/isRecord';
import { parseJsonText } from '../../../session/parseJsonText';

// Seconds between status checks and seconds the rider waits; absent when the launch record's
// value is missing, not JSON or not a number of seconds.
export interface RechargeTimes {
  interval?: number;
  maxDuration?: number;
}

function seconds(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

// Reads `rechargeTimerConfig` of the payment info, a JSON text of {interval, max_duration}, for
// the Paytm and the Juspay wallet top-ups alike.
export function readRechargeTimerConfig(config: unknown): RechargeTimes {
  const parsed = parseJsonText(config);
  if (!parsed.ok || !isRecord(parsed.value)) return {};
  const interval = seconds(parsed.value.interval);
  const maxDuration = seconds(parsed.value.max_duration);
  return { ...(interval !== undefined ? { interval } : {}), ...(maxDuration !== undefined ? { maxDuration } : {}) };
}
