import { Svg, Path, Rect } from '../SvgElements';

// A phone message struck through: no OTP or CVV to type.
export function NoOtpIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="7" y="3" width="10" height="18" rx="2" fill="none" stroke="#1a3b9c" strokeWidth="1.6" />
      <Path d="M9.5 9 H14.5 M9.5 12 H13" stroke="#1a3b9c" strokeWidth="1.4" strokeLinecap="round" />
      <Path d="M4 4 L20 20" stroke="#d44c5a" strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
