/*
 * Draws the badge in paint order: the disc comes first, then the glyph and a small triangle above
 * it, both white, which the disc would hide if it came later.
 */
import { Svg, Circle, Path } from '../SvgElements';
import type { WalletLogoProps } from './WalletLogoProps';

// PhonePe's purple disc with the white stylised "pe" glyph.
export function PhonePeLogo({ width = 64, height = 64 }: WalletLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="32" fill="#5f259f" />
      <Path
        d="M20 20 H40 Q46 20 46 27 Q46 34 40 34 H30 V46 H24 V26 H20 Z M30 26 V29 H39 Q41 29 41 27.5 Q41 26 39 26 Z"
        fill="#ffffff"
      />
      <Path d="M36 18 L40 14 V20 Z" fill="#ffffff" />
    </Svg>
  );
}
