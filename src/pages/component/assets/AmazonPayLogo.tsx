import { Svg, Path, Rect, Text } from '../SvgElements';
import type { WalletLogoProps } from './WalletLogoProps';

// Amazon Pay's dark tile: "pay" in white over the orange smile arrow.
export function AmazonPayLogo({ width = 64, height = 64 }: WalletLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Rect x="0" y="0" width="64" height="64" rx="12" fill="#232f3e" />
      <Text x="32" y="34" fontSize="18" fontWeight="700" fill="#ffffff" textAnchor="middle">
        pay
      </Text>
      <Path d="M14 41 Q32 52 50 41" stroke="#ff9900" strokeWidth="3.5" fill="none" strokeLinecap="round" />
      <Path d="M46 38 L52 40 L48 45" stroke="#ff9900" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
