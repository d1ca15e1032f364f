/*
 * Paints a pale green glow fading to white, with five faint dots scattered over it. The 360 by 640
 * drawing is centred and scaled by `slice` to cover its box, so a box of another shape crops the
 * drawing instead of leaving gaps; a wider one loses the top and bottom.
 */
import { Svg, Circle, Defs, RadialGradient, Rect, Stop } from '../SvgElements';

// Drawn to fill whatever box it is placed in, so it scales with the page.
export function SuccessBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <RadialGradient id="successBackgroundGlow" cx="50%" cy="45%" r="60%">
          <Stop offset="0" stopColor="#eaf6e2" />
          <Stop offset="1" stopColor="#ffffff" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="640" fill="url(#successBackgroundGlow)" />
      <Circle cx="70" cy="190" r="5" fill="#54A624" opacity="0.35" />
      <Circle cx="295" cy="210" r="4" fill="#f5a623" opacity="0.5" />
      <Circle cx="95" cy="420" r="3" fill="#2f7ed1" opacity="0.4" />
      <Circle cx="280" cy="400" r="6" fill="#54A624" opacity="0.25" />
      <Circle cx="180" cy="130" r="3" fill="#d44c5a" opacity="0.35" />
    </Svg>
  );
}
