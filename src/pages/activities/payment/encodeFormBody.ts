// The bank expects a classic form post: percent-encoded pairs in the record's order, blanks as "+".
export function encodeFormBody(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&')
    .replace(/%20/g, '+');
}
