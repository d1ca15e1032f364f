// The type and status a log line shows beside an error's name and message, from the error's own
// fields: `type` or `code`, and `response.httpStatus`, `response.status` or `status` (the
// module's own errors carry `type` and `response`).
export interface ErrorLabels {
  type?: string;
  status?: number | string;
}

function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

export function errorLabels(fields: Record<string, unknown>): ErrorLabels {
  const response = fieldOf(fields, 'response');
  const type = fieldOf(fields, 'type') ?? fieldOf(fields, 'code');
  const status = fieldOf(response, 'httpStatus') ?? fieldOf(response, 'status') ?? fieldOf(fields, 'status');
  return {
    ...(typeof type === 'string' ? { type } : {}),
    ...(typeof status === 'number' || typeof status === 'string' ? { status } : {}),
  };
}
