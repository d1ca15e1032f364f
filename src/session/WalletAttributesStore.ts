import type { InstrumentAttributes } from './InstrumentAttributes';
import { isEmpty } from './isEmpty';
import { readJsonText } from './readJsonText';

// A text that did not parse stays a text; readers then find no fields in it.
export type WalletAttributes = InstrumentAttributes | string | null | undefined;

let attributes: WalletAttributes = null;

// The wallet attributes of `payment_info.attributes`: parsed when a JSON text, kept as
// given when not (an already parsed record thus stays usable).
function setAttributes(value: unknown): void {
  attributes = (isEmpty(value) ? value : readJsonText(value, '[setAttributes] Error parsing: ')) as WalletAttributes;
}

function getAttributes(): WalletAttributes {
  return attributes;
}

export const WalletAttributesStore = { setAttributes, getAttributes };
