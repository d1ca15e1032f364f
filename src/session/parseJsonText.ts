export type JsonParseResult = { ok: true; value: unknown } | { ok: false; error: Error };

// Only a text can be a JSON text: a record handed in already parsed is a failure too,
// so callers can tell "parsed" from "taken as it came".
export function parseJsonText(value: unknown): JsonParseResult {
  if (typeof value !== 'string') {
    return { ok: false, error: new TypeError(`expected a JSON text, got ${value === null ? 'null' : typeof value}`) };
  }
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch (error) {
    // The engine's message quotes the input, which may hold card data; keep only its kind.
    const kind = error instanceof Error ? error.name : 'Error';
    return { ok: false, error: new SyntaxError(`${kind}: not a valid JSON text (${value.length} characters)`) };
  }
}
