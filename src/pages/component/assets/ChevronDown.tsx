/*
 * Draws a downward chevron as one open stroke in the caller's colour, in a 12-unit square scaled
 * to `size`.
 */
import { Svg, Path } from '../SvgElements';

interface Props {
  size?: number;
  color: string;
}

export function ChevronDown({ size = 12, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 4 L6 8 L10 4" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
