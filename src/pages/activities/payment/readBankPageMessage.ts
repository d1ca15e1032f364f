export interface BankPageMessage {
  success: boolean;
}

// The page's text is outside input: anything but a JSON record with a `success` field is no message.
export function readBankPageMessage(data: unknown): BankPageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  if (!Object.hasOwn(parsed, 'success')) return null;
  return { success: Boolean((parsed as { success: unknown }).success) };
}
