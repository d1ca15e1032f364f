/*
 * Draws a white tick on a filled disc; `color` sets only the disc, so a light colour would leave
 * the tick hard to see.
 */
import React from 'react';
import { Svg, Circle, Path } from '../SvgElements';

export interface SmallTickIconProps {
  size?: number;
  color?: string;
}

// The tick at the start of the green success box.
export function SmallTickIcon({ size = 12, color = '#00762B' }: SmallTickIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx="6" cy="6" r="6" fill={color} />
      <Path d="M3.2 6.2l1.9 1.9 3.7-4" stroke="#ffffff" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
