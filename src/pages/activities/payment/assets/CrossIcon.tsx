/*
 * Draws two crossing diagonal strokes in a 14-unit square, which width and height scale; color
 * sets only the stroke.
 */
import { Svg, Path } from '../../../component/SvgElements';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

export function CrossIcon({ width = 14, height = 14, color = '#242424' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M1 1 L13 13 M13 1 L1 13" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
