import { Svg, Path, Rect, Text } from '../SvgElements';
import type { WalletLogoProps } from './WalletLogoProps';

// Amazon Pay's light form: "a" in dark ink over the orange smile arrow on white.
export function AmazonPayLogoOutline({ width = 64, height = 64 }: WalletLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Rect x="2" y="2" width="60" height="60" rx="12" fill="#ffffff" stroke="#232f3e" strokeWidth="2" />
      <Text x="32" y="36" fontSize="28" fontWeight="700" fill="#232f3e" textAnchor="middle">
        a
      </Text>
      <Path d="M16 42 Q32 52 48 42" stroke="#ff9900" strokeWidth="3.5" fill="none" strokeLinecap="round" />
      <Path d="M44 39 L50 41 L46 46" stroke="#ff9900" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
