import React from 'react';
import { Svg, Path } from '../SvgElements';
import { Theme } from '../Theme';

export interface BackArrowIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export function BackArrowIcon({ width = 35, height = 35, color = Theme.defaultFontColor }: BackArrowIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="Back">
      <Path d="M15.5 5l-7 7 7 7" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
