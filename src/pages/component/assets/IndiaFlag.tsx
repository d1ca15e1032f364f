/*
 * Draws India's flag: saffron and green bands, each a third of the height (5.33 of 16), over a
 * white tile that shows through as the middle band, with the wheel reduced to a ring and a hub.
 */
import { Svg, Circle, Rect } from '../SvgElements';

interface Props {
  width?: number;
  height?: number;
}

export function IndiaFlag({ width = 22, height = 16 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 16">
      <Rect x="0" y="0" width="22" height="16" rx="2" fill="#ffffff" />
      <Rect x="0" y="0" width="22" height="5.33" fill="#ff9933" />
      <Rect x="0" y="10.67" width="22" height="5.33" fill="#138808" />
      <Circle cx="11" cy="8" r="2" fill="none" stroke="#000080" strokeWidth="0.6" />
      <Circle cx="11" cy="8" r="0.5" fill="#000080" />
    </Svg>
  );
}
