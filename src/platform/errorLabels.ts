// The type and status a log line shows beside an error's name and message: from the module's
// CustomError form (a JSON message with `type` and `response.httpStatus`) or the error's own
// fields (`type` or `code`, `status`).
export interface ErrorLabels {
  type?: string;
  status?: number | string;
}

function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function messageRecord(message: string): unknown {
  if (!message.startsWith('{')) return undefined;
  try {
    return JSON.parse(message);
  } catch {
    return undefined;
  }
}

export function errorLabels(fields: Record<string, unknown>, message: string): ErrorLabels {
  const parsed = messageRecord(message);
  const response = fieldOf(parsed, 'response');
  const type = fieldOf(parsed, 'type') ?? fieldOf(fields, 'type') ?? fieldOf(fields, 'code');
  const status = fieldOf(response, 'httpStatus') ?? fieldOf(response, 'status') ?? fieldOf(fields, 'status');
  return {
    ...(typeof type === 'string' ? { type } : {}),
    ...(typeof status === 'number' || typeof status === 'string' ? { status } : {}),
  };
}
