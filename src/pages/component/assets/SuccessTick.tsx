/*
 * Draws a white tick on a green disc of radius 36 inside a 15% opaque halo of radius 46, scaled
 * from 96 units to `size`.
 */
import { Svg, Circle, Path } from '../SvgElements';

interface Props {
  size?: number;
}

export function SuccessTick({ size = 96 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx="48" cy="48" r="46" fill="#54A624" opacity="0.15" />
      <Circle cx="48" cy="48" r="36" fill="#54A624" />
      <Path d="M32 49 L43 60 L65 37" fill="none" stroke="#ffffff" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
