import type { SandboxBaseUrls } from './devHostConfig';

export interface SuppliedRecord {
  record: unknown;
  /** The `payment_info` fields the host filled in. */
  supplied: string[];
}

const BASE_FIELDS: readonly (keyof SandboxBaseUrls)[] = ['baseurl', 'cppBaseUrl'];

/**
 * A host always knows its backend: a base address the record lacks altogether is taken from
 * the host's settings. One that is present, even null or empty, is left as the record has it.
 */
export function supplyMissingBaseUrls(record: unknown, baseUrls: SandboxBaseUrls): SuppliedRecord {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, 'payment_info')) {
    return { record, supplied: [] };
  }
  const paymentInfo: unknown = (record as Record<string, unknown>).payment_info;
  if (typeof paymentInfo !== 'object' || paymentInfo === null || Array.isArray(paymentInfo)) {
    return { record, supplied: [] };
  }
  const missing = BASE_FIELDS.filter((field) => !Object.hasOwn(paymentInfo, field));
  if (missing.length === 0) {
    return { record, supplied: [] };
  }
  const filled = { ...paymentInfo, ...Object.fromEntries(missing.map((field) => [field, baseUrls[field]])) };
  return { record: { ...record, payment_info: filled }, supplied: missing };
}
