/*
 * Draws a wallet on the left and a clock on the right of a wide 117 by 41 box, with one amber dot
 * between them and two after the clock. Shapes are painted in order, so the white clasp must
 * follow the wallet body it overlaps. The half-opaque outer dots fade the row out at both ends.
 */
import { Svg, Circle, Path, Rect } from '../SvgElements';

interface Props {
  width?: number;
  height?: number;
}

// A wallet with a clock face on it: money on its way.
export function RechargePendingLogo({ width = 117, height = 41 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 117 41">
      <Rect x="1" y="6" width="44" height="32" rx="6" fill="#f3f4f5" stroke="#242424" strokeWidth="2" />
      <Path d="M7 6 L33 1 L37 6" fill="none" stroke="#242424" strokeWidth="2" strokeLinejoin="round" />
      <Rect x="31" y="16" width="14" height="12" rx="3" fill="#ffffff" stroke="#242424" strokeWidth="2" />
      <Circle cx="37" cy="22" r="2" fill="#242424" />
      <Circle cx="80" cy="21" r="18" fill="#fff4e0" stroke="#f5a623" strokeWidth="2.5" />
      <Path d="M80 11 V21 L87 25" fill="none" stroke="#f5a623" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="106" cy="21" r="2" fill="#f5a623" />
      <Circle cx="113" cy="21" r="2" fill="#f5a623" opacity="0.5" />
      <Circle cx="54" cy="21" r="2" fill="#f5a623" opacity="0.5" />
    </Svg>
  );
}
