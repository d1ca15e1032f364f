import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';

interface PaymentSdkErrorRecord {
  errorType: typeof PaymentSdkConstants.CUSTOM_ERROR;
  type: string;
  response: Record<string, unknown>;
}

// A response field that cannot be written (nested too deep, a cycle) is left out of the message,
// so that it still carries its type and plain fields rather than failing as a RangeError.
function encode(record: PaymentSdkErrorRecord): string {
  try {
    return JSON.stringify(record);
  } catch {
    const plain = Object.entries(record.response).filter(([, value]) => typeof value !== 'object' || value === null);
    return JSON.stringify({ ...record, response: Object.fromEntries(plain) });
  }
}

// A failure as it travels through the module. Readers use its fields; its message stays the
// CustomError JSON text of those fields that the backend client's contract documents.
export class PaymentSdkError extends Error implements PaymentSdkErrorRecord {
  readonly errorType = PaymentSdkConstants.CUSTOM_ERROR;

  constructor(
    readonly type: string,
    readonly response: Record<string, unknown>,
  ) {
    super(encode({ errorType: PaymentSdkConstants.CUSTOM_ERROR, type, response }));
  }
}
