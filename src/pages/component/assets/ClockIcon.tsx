/*
 * Draws a clock face and its hands as outlines in one colour; the 16-unit drawing scales to
 * `size`, and the stroke widths scale with it.
 */
import { Svg, Circle, Path } from '../SvgElements';

interface Props {
  size?: number;
  color?: string;
}

export function ClockIcon({ size = 16, color = '#242424' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="6.5" fill="none" stroke={color} strokeWidth="1.5" />
      <Path d="M8 4.5 V8 L10.5 9.5" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
