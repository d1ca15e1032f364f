// Backend answers, host answers and launch data are outside input: check the shape before
// reading fields. A plain key-value record, as JSON gives it; arrays and other values are not.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
