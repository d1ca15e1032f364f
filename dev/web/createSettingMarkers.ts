// Short values would match unrelated text of a record.
const MIN_HIDDEN_LENGTH = 4;

export interface SettingMarkers {
  hide(text: string): string;
  fill(text: string): string;
}

/**
 * Swaps each development credential in a launch record's JSON text for a marker naming
 * its setting, and back. Works on the text, so a credential inside a JSON text inside the
 * record (the card token) is found too; credentials are plain tokens that JSON leaves as they are.
 */
export function createSettingMarkers(settings: Record<string, string>): SettingMarkers {
  const pairs = Object.entries(settings)
    .filter(([, value]) => value.length >= MIN_HIDDEN_LENGTH)
    .map(([name, value]) => ({ value: JSON.stringify(value).slice(1, -1), marker: `<development setting ${name}>` }));
  return {
    hide: (text) => pairs.reduce((result, { value, marker }) => result.split(value).join(marker), text),
    fill: (text) => pairs.reduce((result, { value, marker }) => result.split(marker).join(value), text),
  };
}
