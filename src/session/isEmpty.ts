// Absent (undefined or null) or the empty text.
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
