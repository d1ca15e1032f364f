import { Svg, Circle, Rect, Text as SvgText } from '../../../component/SvgElements';

export interface BankMarkLook {
  tile: string;
  ink: string;
  letters: string;
}

interface Props extends BankMarkLook {
  size: number;
}

// A bank's tile: its colour, a ring and its short name, drawn on a 64 grid.
export function BankMark({ size, tile, ink, letters }: Props) {
  const fontSize = letters.length > 3 ? 15 : 19;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x="0" y="0" width="64" height="64" rx="12" fill={tile} />
      <Circle cx="32" cy="32" r="24" fill="none" stroke={ink} strokeOpacity="0.35" strokeWidth="2" />
      <SvgText x="32" y="32" dy={fontSize * 0.35} fontSize={fontSize} fontWeight="bold" fill={ink} textAnchor="middle">
        {letters}
      </SvgText>
    </Svg>
  );
}
