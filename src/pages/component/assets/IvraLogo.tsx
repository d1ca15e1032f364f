import { Svg, Circle, Text as SvgText } from '../SvgElements';

interface Props {
  width?: number;
  height?: number;
}

// The brand's word mark: a yellow dot before "ivra".
export function IvraLogo({ width = 68, height = 24 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 117 41">
      <Circle cx="16" cy="20.5" r="12" fill="#d4e157" />
      <SvgText x="36" y="31" fontSize="30" fontWeight="bold" fill="#1b1b1b">
        ivra
      </SvgText>
    </Svg>
  );
}
