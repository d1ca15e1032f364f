import { isRecord } from '../../../session/isRecord';

const SUMMARY_FIELDS = ['paymentContext', 'instrumentType', 'instrumentId', 'cardInstrumentType', 'bookingId'] as const;

// What the payment logs may show of a request: identifiers and types, never card data.
export function paymentSummary(record: unknown): Record<string, unknown> {
  const summary: Record<string, unknown> = {};
  if (!isRecord(record)) return summary;
  for (const field of SUMMARY_FIELDS) {
    if (record[field] !== undefined) summary[field] = record[field];
  }
  return summary;
}
