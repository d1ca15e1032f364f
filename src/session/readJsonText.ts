import { logger } from '../platform/logger';
import { parseJsonText } from './parseJsonText';

// The launch record's JSON texts may come malformed or already parsed: log the failure
// under `label` and go on with the value as it came, so a bad field never ends the module.
export function readJsonText(value: unknown, label: string): unknown {
  const result = parseJsonText(value);
  if (result.ok) return result.value;
  logger(label, result.error);
  return value;
}
