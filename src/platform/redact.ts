const REDACTED = '[REDACTED]';
const MAX_DEPTH = 12;

// Compared after lower-casing and dropping separators, so `card_number`,
// `cardNumber` and `CARD-NUMBER` all match.
const SENSITIVE_KEY_PARTS = [
  'authorization',
  'token',
  'otp',
  'checksum',
  'cardnumber',
  'cardno',
  'ccnum',
  'cvv',
  'securitycode',
  'expiry',
  'expmon',
  'expyr',
  'expyear',
  'expdate',
  'apikey',
  'password',
  'secret',
];
const SENSITIVE_EXACT_KEYS = new Set(['pan', 'cvc', 'pin', 'mpin']);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSensitiveKey(key: string): boolean {
  const normalised = normaliseKey(key);
  return SENSITIVE_EXACT_KEYS.has(normalised) || SENSITIVE_KEY_PARTS.some((part) => normalised.includes(part));
}

// A boolean or an empty value carries no secret and keeps logs useful ("token missing").
function masksValue(value: unknown): boolean {
  return !(value === null || value === undefined || value === '' || typeof value === 'boolean');
}

const FORM_FIELD = /(^|[?&;])([^=&?;\s]+)=([^&;\s]*)/g;
const INPUT_TAG = /<input\b[^>]*>/gi;
const NAME_ATTRIBUTE = /\bname\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>/]+))/i;
const VALUE_ATTRIBUTE = /(\bvalue\s*=\s*)(?:"[^"]*"|'[^']*'|[^\s>]+)/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;

function redactString(text: string, seen: WeakSet<object>, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      return JSON.stringify(redactValue(parsed, seen, depth + 1));
    } catch {
      // Not JSON after all: fall through to the plain-text masks.
    }
  }
  return text
    .replace(FORM_FIELD, (whole, lead: string, key: string, value: string) =>
      value !== '' && isSensitiveKey(safeDecode(key)) ? `${lead}${key}=${REDACTED}` : whole,
    )
    .replace(INPUT_TAG, (tag) => {
      const match = NAME_ATTRIBUTE.exec(tag);
      const name = match?.[1] ?? match?.[2] ?? match?.[3];
      return name !== undefined && isSensitiveKey(name)
        ? tag.replace(VALUE_ATTRIBUTE, (_whole, lead: string) => `${lead}"${REDACTED}"`)
        : tag;
    })
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function redactEntries(entries: Iterable<[string, unknown]>, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    out[key] = isSensitiveKey(key) && masksValue(value) ? REDACTED : redactValue(value, seen, depth + 1);
  }
  return out;
}

// Keeps the error's class and its own fields (codes, `userInfo`), each redacted.
function redactError(error: Error, seen: WeakSet<object>, depth: number): Error {
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  Object.assign(copy, redactEntries(Object.entries(error), seen, depth));
  // Own fields, not assignments: some classes (DOMException) define `name` and `message`
  // as getters that fail on any object but a real instance.
  const name = String(error.name);
  const message = redactString(String(error.message), seen, depth);
  // The stack's head repeats the message; keep only the frames.
  const frames = (error.stack ?? '').split('\n').filter((line) => /^\s+at\s/.test(line));
  const own = (value: string): PropertyDescriptor => ({ value, writable: true, configurable: true });
  Object.defineProperties(copy, {
    name: own(name),
    message: own(message),
    stack: own([`${name}: ${message}`, ...frames].join('\n')),
  });
  return copy;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactString(value, seen, depth);
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Nested]';
  seen.add(value);
  try {
    if (value instanceof Error) return redactError(value, seen, depth);
    if (value instanceof Date) return value;
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    if (value instanceof Map) {
      return redactEntries(
        [...value.entries()].map(([key, item]): [string, unknown] => [String(key), item]),
        seen,
        depth,
      );
    }
    if (value instanceof Set) return [...value].map((item) => redactValue(item, seen, depth + 1));
    if (typeof Headers !== 'undefined' && value instanceof Headers) return redactEntries(value.entries(), seen, depth);
    return redactEntries(Object.entries(value), seen, depth);
  } finally {
    seen.delete(value);
  }
}

// Deep copy of `value` with credentials and card data masked, for logging only.
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}
