import { isRecord } from '../../../session/isRecord';
import { parseJsonText } from '../../../session/parseJsonText';

export interface PaytmCallbackError {
  code?: string | number;
  header?: string;
  subHeader?: string;
}

// The backend's callback page's one message: 0 failure, 1 success, 2 pending.
export interface PaytmCallbackMessage {
  status: 0 | 1 | 2;
  error?: PaytmCallbackError;
}

const STATUSES: ReadonlySet<unknown> = new Set([0, 1, 2]);

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A page's message is outside input: only a JSON object whose `status` is the number 0, 1 or 2
// counts (the text "1" does not); the error's fields are kept only when they are texts.
export function readPaytmCallbackMessage(data: unknown): PaytmCallbackMessage | null {
  const parsed = parseJsonText(data);
  if (!parsed.ok || !isRecord(parsed.value) || !STATUSES.has(parsed.value.status)) return null;
  const status = parsed.value.status as PaytmCallbackMessage['status'];
  const error = parsed.value.error;
  if (status !== 0 || !isRecord(error)) return { status };
  const code = typeof error.code === 'string' || typeof error.code === 'number' ? error.code : undefined;
  return { status, error: { code, header: optionalText(error.header), subHeader: optionalText(error.subHeader) } };
}
