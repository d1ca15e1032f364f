import { isRecord } from './isRecord';
import { readHeld } from './launchHoldings';
import type { PaymentInfo } from './LaunchProps';
import { readJsonText } from './readJsonText';

// The saved instrument of a launch record, with the card's token back in place when the root
// held it apart from the navigation state.
export function readCardAttributes(paymentInfo: PaymentInfo | null | undefined, label: string): unknown {
  const instrument = readJsonText(paymentInfo?.cardAttributes, label);
  const held = readHeld(paymentInfo?.cardTokenKey);
  if (held === undefined || !isRecord(instrument) || !isRecord(instrument.attributes)) return instrument;
  return { ...instrument, attributes: { ...instrument.attributes, token: held.token } };
}
