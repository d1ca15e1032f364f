import { Svg, Path, Rect, Text, TSpan } from '../SvgElements';
import type { WalletLogoProps } from './WalletLogoProps';

// Paytm's word mark on a white tile: "pay" in navy, "tm" in sky blue, with the arc above.
export function PaytmLogo({ width = 64, height = 64 }: WalletLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Rect x="0" y="0" width="64" height="64" rx="12" fill="#ffffff" stroke="#e3ebf5" strokeWidth="1" />
      <Path d="M14 26 Q32 12 50 26" stroke="#00baf2" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Text x="32" y="42" fontSize="18" fontWeight="700" textAnchor="middle">
        <TSpan fill="#002e6e">pay</TSpan>
        <TSpan fill="#00baf2">tm</TSpan>
      </Text>
    </Svg>
  );
}
