import luhn10 from 'card-validator/dist/luhn-10';
import { errorLabels } from './errorLabels';

const REDACTED = '[REDACTED]';
const MAX_DEPTH = 12;

// Compared after lower-casing and dropping separators, so `card_number`,
// `cardNumber` and `CARD-NUMBER` all match.
const SENSITIVE_KEY_PARTS = [
  'authorization',
  'token',
  'otp',
  'checksum',
  'hash',
  'signature',
  'cardnum',
  'cardno',
  'ccnum',
  'ccname',
  'cvv',
  'cvc',
  'securitycode',
  'expiry',
  'expmon',
  'expyr',
  'expyear',
  'expdate',
  'apikey',
  'password',
  'secret',
  'upipin',
  'cardpin',
  'pinblock',
  'cookie',
];
const SENSITIVE_EXACT_KEYS = new Set(['pan', 'csc', 'pin', 'mpin', 'xauth']);
// The form an answer has the app post to the bank page: every field of it is the bank's, and
// may carry the card's authentication data whatever its name (`PaReq`, `MD`, `creq`).
const FORM_KEYS = new Set(['postdata']);

// What a key says of its value in the log.
type KeyVerdict = 'keep' | 'mask' | 'form';

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// Log lines carry the same few keys again and again: each is judged once. A key read from a
// logged text may be a token's text (`…==` reads as a key and a value), so the judged keys go
// with the launch that logged them.
const MAX_JUDGED_KEYS = 2_000;
const judgedKeys = new Map<string, KeyVerdict>();

export function forgetJudgedKeys(): void {
  judgedKeys.clear();
}

function judgeKey(key: string): KeyVerdict {
  const known = judgedKeys.get(key);
  if (known !== undefined) return known;
  const normalised = normaliseKey(key);
  const verdict: KeyVerdict = FORM_KEYS.has(normalised)
    ? 'form'
    : SENSITIVE_EXACT_KEYS.has(normalised) || SENSITIVE_KEY_PARTS.some((part) => normalised.includes(part))
      ? 'mask'
      : 'keep';
  if (judgedKeys.size >= MAX_JUDGED_KEYS) judgedKeys.clear();
  judgedKeys.set(key, verdict);
  return verdict;
}

const isSensitiveKey = (key: string): boolean => judgeKey(key) !== 'keep';

// A boolean or an empty value carries no secret and keeps logs useful ("token missing").
function masksValue(value: unknown): boolean {
  return !(value === null || value === undefined || value === '' || typeof value === 'boolean');
}

const FORM_FIELD = /(^|[?&;])([^=&?;\s]+)=([^&;\s]*)/g;
// A page's field: an `<input>` with its value, a `<textarea>` with its text. A tag runs to the
// next `<` or `>`, or to the end of a page cut off inside it; `[^<>]` keeps each try within one
// tag, so a page full of unclosed tags stays linear.
const INPUT_TAG = /<input\b[^<>]*/gi;
const TEXTAREA = /<textarea\b([^<>]*)>([^<]*)/gi;
const FIELD_TAG_START = /<(?:input|textarea)\b/i;
const NAME_ATTRIBUTE = /\bname\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>/]+))/i;
const VALUE_ATTRIBUTE = /(\bvalue\s*=\s*)(?:"[^"]*"|'[^']*'|[^\s>]+)/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const SCHEME_WORD = /\b(?:Bearer|Basic)\s/i;
// A `key: value` or `key=value` pair in free text, its key bare or in single quotes
// (`'cvv': '737'`, `card[cvv]=737`); the value runs to the end of its clause, so that a scheme
// word and its token go together.
// An address's `scheme://` is no pair.
const TEXT_PAIR = /(^|[^\w.-])('?)([A-Za-z][\w.\-[\]]{0,63})\2(\s*[:=]\s*)[^\s,;&/][^,;&\n]*/g;
const PAIR_MARK = /[A-Za-z\]]'?\s*(?:=|:(?!\/\/))/;
// A key and a value split by blanks only (`CVV 737`): the value is one word with a digit in it,
// so that "token missing" stays readable.
const WORD_PAIR = /(^|[^\w.-])([A-Za-z][\w-]{1,63})([ \t\u00a0]+)(?=[^\s,;&]*\d)[^\s,;&]+/g;
const WORD_PAIR_MARK = /[A-Za-z][ \t\u00a0]+[^\s,;&]*\d/;
// Prose has many such pairs and few sensitive names: one of these words must be in the text, its
// letters perhaps split by the `-` and `_` a key's judging drops.
const SENSITIVE_NAME = new RegExp(
  [...SENSITIVE_KEY_PARTS, ...SENSITIVE_EXACT_KEYS, ...FORM_KEYS].map((name) => [...name].join('[-_]*')).join('|'),
  'i',
);
// What may split the groups of a card number: one or two blanks (plain or non-breaking), a dash,
// a dot, a slash, or a blank as a form body writes it (`%20`, `+`).
const GROUP_SEPARATOR = String.raw`(?:[ \u00a0]{1,2}|[-./+]|%20)`;
// 13 to 19 digits from a group of four: in a row, split by single blanks or dashes anywhere, or
// in two to four more groups split alike (4-4-4-4, Amex's 4-6-5, Diners' 4-6-4): a card number
// when its check digit holds.
const CARD_SHAPE = new RegExp(
  String.raw`\d{4}(?:(?:[ -]?\d){9,15}|(${GROUP_SEPARATOR})\d{1,7}(?:\1\d{1,7}){1,3})(?!\d)`,
  'g',
);
const DIGITS_MARK = /\d{4}/;
// A `"key": value` pair of a JSON text that does not parse (cut off, or framed in other text).
const JSON_PAIR = /"((?:[^"\\\n]|\\.){1,200})"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^\s,}\]"]+)/g;
// The same pair in a JSON text written into another JSON text once or more: `\"cvv\":\"737\"`.
const ESCAPED_JSON_PAIR =
  /(\\+")([^"\\\n]{1,200})\\+"(\s*:\s*)(?:\\+"(?:[^"\\]|\\+(?=[^"\\]))*(?:\\+"|\\*$)|[^\s,}\]\\"]+)/g;

// A JSON text starts with `{` or `[`, ends with `}` or `]`, and an array's first value starts
// with one of these: log labels such as "[PaymentSDK] request" are no JSON and cost no parse.
const ARRAY_VALUE_START = /^\[\s*[\[{"\]\-0-9tfn]/;

function looksLikeJson(text: string): boolean {
  const first = text[0];
  const last = text[text.length - 1];
  if (first === '{') return last === '}';
  return first === '[' && last === ']' && ARRAY_VALUE_START.test(text);
}

function maskFormFields(text: string): string {
  return text.replace(FORM_FIELD, (whole, lead: string, key: string, value: string) =>
    value !== '' && isSensitiveKey(safeDecode(key)) ? `${lead}${key}=${REDACTED}` : whole,
  );
}

const nameOf = (tag: string): string | undefined => {
  const match = NAME_ATTRIBUTE.exec(tag);
  return match?.[1] ?? match?.[2] ?? match?.[3];
};

function maskFieldTags(text: string): string {
  const inputs = text.replace(INPUT_TAG, (tag) => {
    const name = nameOf(tag);
    return name !== undefined && isSensitiveKey(name)
      ? tag.replace(VALUE_ATTRIBUTE, (_whole, lead: string) => `${lead}"${REDACTED}"`)
      : tag;
  });
  return inputs.replace(TEXTAREA, (whole, attributes: string, content: string) => {
    const name = nameOf(attributes);
    return content !== '' && name !== undefined && isSensitiveKey(name) ? `<textarea${attributes}>${REDACTED}` : whole;
  });
}

function maskTextPairs(text: string): string {
  return text.replace(TEXT_PAIR, (whole, lead: string, quote: string, key: string, mark: string) =>
    isSensitiveKey(key) ? `${lead}${quote}${key}${quote}${mark}${REDACTED}` : whole,
  );
}

function maskWordPairs(text: string): string {
  return text.replace(WORD_PAIR, (whole, lead: string, key: string, blank: string) =>
    isSensitiveKey(key) ? `${lead}${key}${blank}${REDACTED}` : whole,
  );
}

const isCardNumber = (digits: string): boolean => digits.length >= 13 && digits.length <= 19 && luhn10(digits);

// A whole number past 2^53 has lost its last digits (a JSON text's 19-digit card number does
// when parsed), so its check digit cannot be read: below 10^19 it may be a card number.
const isCardNumberValue = (value: number): boolean =>
  Number.isSafeInteger(value) ? isCardNumber(String(value)) : Number.isInteger(value) && value > 0 && value < 1e19;

function maskCardNumbers(text: string): string {
  return text.replace(CARD_SHAPE, (run: string, separator: string | undefined, offset: number) => {
    if (offset > 0 && text.charCodeAt(offset - 1) >= 48 && text.charCodeAt(offset - 1) <= 57) return run;
    const digits = separator === undefined ? run.replace(/[ -]/g, '') : run.split(separator).join('');
    return isCardNumber(digits) ? REDACTED : run;
  });
}

function maskJsonPairs(text: string): string {
  return text.replace(JSON_PAIR, (whole, key: string, colon: string) =>
    isSensitiveKey(key) ? `"${key}"${colon}"${REDACTED}"` : whole,
  );
}

function maskEscapedJsonPairs(text: string): string {
  return text.replace(ESCAPED_JSON_PAIR, (whole, quote: string, key: string, colon: string) =>
    isSensitiveKey(key) ? `${quote}${key}${quote}${colon}${quote}${REDACTED}${quote}` : whole,
  );
}

// What at least one mask below needs in a text: a text without any of these passes at once.
const ANY_MARK = new RegExp(`["=:<{[]|bearer|basic|${DIGITS_MARK.source}|${WORD_PAIR_MARK.source}`, 'i');

// Each mask runs only where its mark is in the text; every pattern is linear in the text.
function redactString(text: string, seen: object[], depth: number): string {
  if (!ANY_MARK.test(text)) return text;
  const trimmed = text.length > 1 && (text[0] === '{' || text[0] === '[' || text[0] <= ' ') ? text.trim() : text;
  if (looksLikeJson(trimmed)) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      return JSON.stringify(redactValue(parsed, seen, depth + 1));
    } catch {
      // Not JSON after all: fall through to the plain-text masks.
    }
  }
  // Card numbers first: a pair mask then takes the whole value, not its first group only.
  let out = DIGITS_MARK.test(text) ? maskCardNumbers(text) : text;
  if (out.includes('"')) out = maskJsonPairs(out);
  if (out.includes('\\"')) out = maskEscapedJsonPairs(out);
  if (out.includes('=')) out = maskFormFields(out);
  if (out.includes('<') && FIELD_TAG_START.test(out)) out = maskFieldTags(out);
  if (PAIR_MARK.test(out)) out = maskTextPairs(out);
  if (WORD_PAIR_MARK.test(out) && SENSITIVE_NAME.test(out)) out = maskWordPairs(out);
  if (SCHEME_WORD.test(out)) out = out.replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`);
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A form keeps its field names, so that the log still tells which fields came.
function maskForm(form: unknown): unknown {
  if (typeof form !== 'object' || form === null || Array.isArray(form)) return REDACTED;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(form)) out[name] = masksValue(value) ? REDACTED : value;
  return out;
}

function redactField(key: string, value: unknown, seen: object[], depth: number): unknown {
  const verdict = judgeKey(key);
  if (verdict === 'keep' || !masksValue(value)) return redactValue(value, seen, depth + 1);
  return verdict === 'form' ? maskForm(value) : REDACTED;
}

function redactEntries(entries: Iterable<[string, unknown]>, seen: object[], depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) out[key] = redactField(key, value, seen, depth);
  return out;
}

// The common case, a plain record: its own keys read in place, without a list of entries.
function redactRecord(record: Record<string, unknown>, seen: object[], depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A record that names its secret in a field of its own: `{name: "cvv", value: "737"}`.
  const named = record.name ?? record.key;
  const valueKey = typeof named === 'string' ? named : 'value';
  for (const key of Object.keys(record)) {
    out[key] = redactField(key === 'value' ? valueKey : key, record[key], seen, depth);
  }
  return out;
}

// Keeps the error's class and its own fields (codes, `userInfo`), each redacted, and adds the
// type and status it carries. The copy is a real error, so that a console draws it with its
// name and message rather than as `Error {}`.
function redactError(error: Error, seen: object[], depth: number): Error {
  // Read before the copy is made: some classes (DOMException) define `name` and `message` as
  // getters that fail on any object but a real instance, so the copy gets them as own fields.
  const name = String(error.name);
  const message = redactString(String(error.message), seen, depth);
  const copy = new Error(message);
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error) as object);
  const fields = redactEntries(Object.entries(error), seen, depth);
  Object.assign(copy, fields, errorLabels(fields));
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

function redactValue(value: unknown, seen: object[], depth: number): unknown {
  if (typeof value === 'string') return redactString(value, seen, depth);
  if (typeof value === 'number') return isCardNumberValue(value) ? REDACTED : value;
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (value === null || typeof value !== 'object') return value;
  if (seen.includes(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Nested]';
  seen.push(value);
  try {
    if (value instanceof Error) return redactError(value, seen, depth);
    if (value instanceof Date) return value;
    if (Array.isArray(value)) {
      // A header list's entry, `["X-USER-TOKEN", "…"]`, is a pair.
      const [name, item] = value;
      if (value.length === 2 && typeof name === 'string') {
        return [redactValue(name, seen, depth + 1), redactField(name, item, seen, depth)];
      }
      return value.map((entry) => redactValue(entry, seen, depth + 1));
    }
    if (value instanceof Map) {
      return redactEntries(
        [...value.entries()].map(([key, item]): [string, unknown] => [String(key), item]),
        seen,
        depth,
      );
    }
    if (value instanceof Set) return [...value].map((item) => redactValue(item, seen, depth + 1));
    if (typeof Headers !== 'undefined' && value instanceof Headers) return redactEntries(value.entries(), seen, depth);
    return redactRecord(value as Record<string, unknown>, seen, depth);
  } finally {
    seen.pop();
  }
}

// Deep copy of `value` with credentials and card data masked, for logging only.
export function redact(value: unknown): unknown {
  // The objects being copied, outermost first: a cycle leads back to one of them. The depth
  // bound keeps the list short.
  return redactValue(value, [], 0);
}
