/*
 * Draws a ring and, inside it, the rupee sign as one stroked path of two bars, a bowl and a leg,
 * so it needs no font.
 */
import { Svg, Circle, Path } from '../SvgElements';

// A rupee coin: the Single Click spending limit.
export function SpendLimitIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="none" stroke="#1a3b9c" strokeWidth="1.6" />
      <Path d="M8.5 7.5 H15.5 M8.5 10.5 H15.5 M10 7.5 C13.5 7.5 13.5 13 10 13 H9 L14 17" fill="none" stroke="#1a3b9c" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
