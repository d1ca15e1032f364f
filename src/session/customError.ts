import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';
import { parseJsonText } from './parseJsonText';

export interface CustomErrorRecord {
  errorType: typeof PaymentSdkConstants.CUSTOM_ERROR;
  type: string;
  response: Record<string, unknown>;
}

// A failure as it travels through the module: an Error whose message is this JSON text.
export function createCustomError(type: string, response: Record<string, unknown>): Error {
  const record: CustomErrorRecord = { errorType: PaymentSdkConstants.CUSTOM_ERROR, type, response };
  return new Error(JSON.stringify(record));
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
