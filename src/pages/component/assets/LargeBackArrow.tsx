/*
 * Draws a left-pointing arrow, shaft and open head in one path, so both share the stroke colour
 * and the round ends.
 */
import { Svg, Path } from '../SvgElements';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

export function LargeBackArrow({ width = 35, height = 35, color = '#242424' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Path
        d="M25 17.5 H11 M17 11 L10.5 17.5 L17 24"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
