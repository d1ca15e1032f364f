import { Svg, Circle, Text } from '../SvgElements';
import type { WalletLogoProps } from './WalletLogoProps';

// Paytm's round badge: a sky-blue ring around the navy "P".
export function PaytmLogoOutline({ width = 64, height = 64 }: WalletLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="29" fill="#ffffff" stroke="#00baf2" strokeWidth="4" />
      <Text x="32" y="43" fontSize="30" fontWeight="700" fill="#002e6e" textAnchor="middle">
        P
      </Text>
    </Svg>
  );
}
