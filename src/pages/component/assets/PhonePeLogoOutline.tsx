import { Svg, Rect, Path } from '../SvgElements';
import type { WalletLogoProps } from './WalletLogoProps';

// PhonePe's glyph in purple on a light tile with a purple border.
export function PhonePeLogoOutline({ width = 64, height = 64 }: WalletLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Rect x="2" y="2" width="60" height="60" rx="14" fill="#f4eefb" stroke="#5f259f" strokeWidth="3" />
      <Path
        d="M20 20 H40 Q46 20 46 27 Q46 34 40 34 H30 V46 H24 V26 H20 Z M30 26 V29 H39 Q41 29 41 27.5 Q41 26 39 26 Z"
        fill="#5f259f"
      />
    </Svg>
  );
}
