import { isRecord } from '../session/isRecord';
import { holdForLaunch } from '../session/launchHoldings';
import type { LaunchProps } from '../session/LaunchProps';
import { parseJsonText } from '../session/parseJsonText';

// The launch record without the saved card's token, a credential, for the navigation state: the
// token is held for the launch and the record carries its key, by which the card screens read it.
// A text that does not parse is left as it came: no screen can read a card, or a token, from it.
export function withoutCardToken(launchProps: LaunchProps): LaunchProps {
  const paymentInfo = launchProps.payment_info;
  if (!paymentInfo) return launchProps;
  const parsed = parseJsonText(paymentInfo.cardAttributes);
  if (!parsed.ok || !isRecord(parsed.value) || !isRecord(parsed.value.attributes)) return launchProps;
  const { token, ...attributes } = parsed.value.attributes;
  if (token === undefined) return launchProps;
  const cardTokenKey = holdForLaunch({ token });
  return {
    ...launchProps,
    payment_info: {
      ...paymentInfo,
      cardAttributes: JSON.stringify({ ...parsed.value, attributes }),
      ...(cardTokenKey === undefined ? {} : { cardTokenKey }),
    },
  };
}
