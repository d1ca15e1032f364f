import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';
import { parseJsonText } from './parseJsonText';

export interface CustomErrorRecord {
  errorType: typeof PaymentSdkConstants.CUSTOM_ERROR;
  type: string;
  response: Record<string, unknown>;
}

// A response field that cannot be written (nested too deep, a cycle) is left out, so that the
// error still carries its type and plain fields rather than failing as a RangeError.
function encode(record: CustomErrorRecord): string {
  try {
    return JSON.stringify(record);
  } catch {
    const plain = Object.entries(record.response).filter(([, value]) => typeof value !== 'object' || value === null);
    return JSON.stringify({ ...record, response: Object.fromEntries(plain) });
  }
}

// A failure as it travels through the module: an Error whose message is this JSON text.
export function createCustomError(type: string, response: Record<string, unknown>): Error {
  return new Error(encode({ errorType: PaymentSdkConstants.CUSTOM_ERROR, type, response }));
}

// The CustomError record an error value carries, if it is one; any other value gives undefined.
export function readCustomError(error: unknown): CustomErrorRecord | undefined {
  if (!(error instanceof Error)) return undefined;
  const parsed = parseJsonText(error.message);
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null) return undefined;
  const record = parsed.value as Record<string, unknown>;
  if (record.errorType !== PaymentSdkConstants.CUSTOM_ERROR || typeof record.type !== 'string') return undefined;
  const response =
    typeof record.response === 'object' && record.response !== null ? (record.response as Record<string, unknown>) : {};
  return { errorType: PaymentSdkConstants.CUSTOM_ERROR, type: record.type, response };
}
