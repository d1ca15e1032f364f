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
];
const SENSITIVE_EXACT_KEYS = new Set(['pan', 'cvc', 'pin', 'mpin']);
// The form an answer has the app post to the bank page: every field of it is the bank's, and
// may carry the card's authentication data whatever its name (`PaReq`, `MD`, `creq`).
const FORM_KEYS = new Set(['postdata']);

// What a key says of its value in the log.
type KeyVerdict = 'keep' | 'mask' | 'form';

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// Log lines carry the same few keys again and again: each is judged once.
const MAX_JUDGED_KEYS = 2_000;
const judgedKeys = new Map<string, KeyVerdict>();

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
// `[^<>]` keeps each try within one tag, so a page full of unclosed `<input` stays linear.
const INPUT_TAG = /<input\b[^<>]*>/gi;
const INPUT_START = /<input\b/i;
const NAME_ATTRIBUTE = /\bname\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>/]+))/i;
const VALUE_ATTRIBUTE = /(\bvalue\s*=\s*)(?:"[^"]*"|'[^']*'|[^\s>]+)/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const SCHEME_WORD = /\b(?:Bearer|Basic)\s/i;
// A `key: value` or `key=value` pair in free text; the value runs to the end of its clause, so
// that a scheme word and its token go together.
// An address's `scheme://` is no pair.
const TEXT_PAIR = /(^|[^\w.-])([A-Za-z][\w.-]{0,63})(\s*[:=]\s*)[^\s,;&/][^,;&\n]*/g;
const PAIR_MARK = /[A-Za-z]\s*(?:=|:(?!\/\/))/;
// A run of 13 to 19 digits, alone or in groups split by single blanks or dashes: a card number
// when its check digit holds.
const DIGIT_RUN = /\d(?:[ -]?\d){12,18}(?!\d)/g;
// Twelve digits in a row or in groups of four: few logged texts have them.
const DIGITS_MARK = /\d{4}[ -]?\d{4}[ -]?\d{4}/;
// A `"key": value` pair of a JSON text that does not parse (cut off, or framed in other text).
const JSON_PAIR = /"((?:[^"\\\n]|\\.){1,200})"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^\s,}\]"]+)/g;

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

function maskInputTags(text: string): string {
  return text.replace(INPUT_TAG, (tag) => {
    const match = NAME_ATTRIBUTE.exec(tag);
    const name = match?.[1] ?? match?.[2] ?? match?.[3];
    return name !== undefined && isSensitiveKey(name)
      ? tag.replace(VALUE_ATTRIBUTE, (_whole, lead: string) => `${lead}"${REDACTED}"`)
      : tag;
  });
}

function maskTextPairs(text: string): string {
  return text.replace(TEXT_PAIR, (whole, lead: string, key: string, mark: string) =>
    isSensitiveKey(key) ? `${lead}${key}${mark}${REDACTED}` : whole,
  );
}

const isCardNumber = (digits: string): boolean => digits.length >= 13 && digits.length <= 19 && luhn10(digits);

function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run: string, offset: number) => {
    if (offset > 0 && text.charCodeAt(offset - 1) >= 48 && text.charCodeAt(offset - 1) <= 57) return run;
    return isCardNumber(run.replace(/[ -]/g, '')) ? REDACTED : run;
  });
}

function maskJsonPairs(text: string): string {
  return text.replace(JSON_PAIR, (whole, key: string, colon: string) =>
    isSensitiveKey(key) ? `"${key}"${colon}"${REDACTED}"` : whole,
  );
}

// What at least one mask below needs in a text: a text without any of these passes at once.
const ANY_MARK = new RegExp(`["=:<{[]|bearer|basic|${DIGITS_MARK.source}`, 'i');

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
  let out = text;
  if (out.includes('"')) out = maskJsonPairs(out);
  if (out.includes('=')) out = maskFormFields(out);
  if (out.includes('<') && INPUT_START.test(out)) out = maskInputTags(out);
  if (PAIR_MARK.test(out)) out = maskTextPairs(out);
  if (SCHEME_WORD.test(out)) out = out.replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`);
  if (DIGITS_MARK.test(out)) out = maskCardNumbers(out);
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
  for (const key of Object.keys(record)) out[key] = redactField(key, record[key], seen, depth);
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
  if (typeof value === 'number') return Number.isSafeInteger(value) && isCardNumber(String(value)) ? REDACTED : value;
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (value === null || typeof value !== 'object') return value;
  if (seen.includes(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Nested]';
  seen.push(value);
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
