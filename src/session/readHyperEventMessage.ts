import type { HyperEventMessage } from '../platform/HyperSdkRecords';
import { isRecord } from './isRecord';
import { parseJsonText } from './parseJsonText';

// A "HyperEvent" text as the screens read it; null when it is not a JSON record.
export function readHyperEventMessage(text: unknown): HyperEventMessage | null {
  const parsed = parseJsonText(text);
  return parsed.ok ? hyperEventMessageFrom(parsed.value) : null;
}

const REQUEST_ID_FIELDS = ['requestId', 'request_id'] as const;

// Any id, of whatever type, names a request: only the screen's own is its answer.
function namedRequests(record: Record<string, unknown>): unknown[] {
  return REQUEST_ID_FIELDS.map((field) => record[field]).filter((id) => id !== undefined && id !== null && id !== '');
}

// The same from a message parsed already, as the session store keeps it.
export function hyperEventMessageFrom(value: unknown): HyperEventMessage | null {
  if (!isRecord(value)) return null;
  const { event, payload, error } = value;
  return {
    event: typeof event === 'string' ? event : '',
    requestIds: [...namedRequests(value), ...(isRecord(payload) ? namedRequests(payload) : [])],
    payload: isRecord(payload) ? payload : {},
    ...(error === undefined || error === null ? {} : { error }),
  };
}

// The failure code of a result, when it carries one.
export function pgErrorCodeOf(message: HyperEventMessage): string | undefined {
  const { otherInfo } = message.payload;
  if (!isRecord(otherInfo)) return undefined;
  return typeof otherInfo.pgErrorCode === 'string' ? otherInfo.pgErrorCode : undefined;
}
