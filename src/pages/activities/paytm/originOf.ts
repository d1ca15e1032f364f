// The origin of an address, or null when it is none or has no origin of its own (`about:`, `data:`).
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
