/*
 * Draws two fixed pictures of a card, one marking a three-digit CVV and one a four-digit CVV. They
 * take no properties and keep no state, and the digits in them are samples.
 */
import React from 'react';
import { Svg, Rect, Text as SvgText } from '../../../component/SvgElements';

// Where the CVV is printed, drawn on a 64 by 64 tile: three digits on the back, four on the front.
export function ThreeDigitCvvPicture(): React.JSX.Element {
  // Later shapes paint over earlier ones, so the outlined box comes after the card and its strip,
  // and the digits come last.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Rect x={4} y={14} width={56} height={36} rx={4} fill="#e0e0e0" />
      <Rect x={4} y={20} width={56} height={8} fill="#424242" />
      <Rect x={10} y={33} width={30} height={7} fill="white" />
      <Rect x={40} y={32} width={16} height={9} rx={2} fill="white" stroke="#d44c5a" strokeWidth={1.2} />
      <SvgText x={48} y={39} fontSize={6} fill="#212121" textAnchor="middle">
        123
      </SvgText>
    </Svg>
  );
}

export function FourDigitCvvPicture(): React.JSX.Element {
  // The outlined box spans x 38 to 56, so text anchored by its middle at 47 sits centred in it.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Rect x={4} y={14} width={56} height={36} rx={4} fill="#e0e0e0" />
      <Rect x={38} y={19} width={18} height={9} rx={2} fill="white" stroke="#d44c5a" strokeWidth={1.2} />
      <SvgText x={47} y={26} fontSize={6} fill="#212121" textAnchor="middle">
        1234
      </SvgText>
      <Rect x={10} y={36} width={40} height={4} rx={1} fill="#9e9e9e" />
    </Svg>
  );
}
