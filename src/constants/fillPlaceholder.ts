// Texts hold each placeholder at most once; only the first occurrence is filled.
// The replacer function keeps "$" sequences in the value literal.
export function fillPlaceholder(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}
