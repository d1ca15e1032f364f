/*
 * Draws a white card with a yellow stripe on a tile whose gradient runs top to bottom, because
 * `x1` equals `x2`. The tile finds its gradient by the id `visaEmblemTile`, so the id and the
 * `url(...)` must change together. The lightning mark is painted last, over the card.
 */
import { Svg, Defs, LinearGradient, Path, Rect, Stop } from '../SvgElements';

interface Props {
  width?: number;
  height?: number;
}

// A card on a deep-blue tile with a lightning mark: one tap, no OTP.
export function VisaEmblem({ width = 64, height = 64 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="visaEmblemTile" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1a3b9c" />
          <Stop offset="1" stopColor="#0f2466" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="64" height="64" rx="8" fill="url(#visaEmblemTile)" />
      <Rect x="12" y="18" width="40" height="28" rx="4" fill="#ffffff" />
      <Rect x="12" y="24" width="40" height="5" fill="#f7b600" />
      <Rect x="16" y="36" width="12" height="3" rx="1.5" fill="#1a3b9c" />
      <Path d="M41 31 L35 40 H39 L37 47 L44 37 H40 Z" fill="#1a3b9c" />
    </Svg>
  );
}
