/*
 * Draws a white tick on a green disc that fills the 64-unit box, and labels the drawing "Success"
 * so screen readers announce the outcome.
 */
import React from 'react';
import { Svg, Circle, Path } from '../SvgElements';

export interface SuccessIconProps {
  width?: number;
  height?: number;
}

export function SuccessIcon({ width = 64, height = 64 }: SuccessIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="Success">
      <Circle cx="32" cy="32" r="32" fill="#16AA51" />
      <Path d="M19 33l9 9 17-19" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
