// A page address as a URL, or null when it is no text or does not parse: a rule that reads it
// then never has to guess at a malformed address.
export function parsePageUrl(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
