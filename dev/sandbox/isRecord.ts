// Request bodies and scripted steps come from outside the sandbox: a plain JSON object only.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
