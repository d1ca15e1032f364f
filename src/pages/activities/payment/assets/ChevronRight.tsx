/*
 * Draws a right-pointing chevron as one open stroked line in a 20-unit square; width and height
 * scale it, and color tints the stroke.
 */
import { Svg, Path } from '../../../component/SvgElements';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

export function ChevronRight({ width = 20, height = 20, color = '#242424' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M7 4 L13 10 L7 16" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
