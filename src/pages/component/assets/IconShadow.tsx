/*
 * Paints a rounded rectangle with a radial gradient that fades from 22% black near the centre to
 * clear at its rim, which gives the soft edge. The aspect ratio is not preserved: the 46 by 57
 * drawing stretches to whatever width and height are given.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, RadialGradient, Rect, Stop } from '../SvgElements';

export interface IconShadowProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// The soft shadow laid under 64-point sheet and header icons.
export function IconShadow({ width = 46, height = 57, style }: IconShadowProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 57" preserveAspectRatio="none" style={style}>
      <Defs>
        <RadialGradient id="kit-icon-shadow" cx="50%" cy="55%" rx="50%" ry="50%">
          <Stop offset="0" stopColor="#000000" stopOpacity="0.22" />
          <Stop offset="0.7" stopColor="#000000" stopOpacity="0.08" />
          <Stop offset="1" stopColor="#000000" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="46" height="57" rx="12" fill="url(#kit-icon-shadow)" />
    </Svg>
  );
}
