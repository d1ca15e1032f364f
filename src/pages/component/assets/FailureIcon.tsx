/*
 * Draws a white cross on a red disc that fills the 64-unit box, and labels the drawing "Failure"
 * for screen readers.
 */
import React from 'react';
import { Svg, Circle, Path } from '../SvgElements';

export interface FailureIconProps {
  width?: number;
  height?: number;
}

export function FailureIcon({ width = 64, height = 64 }: FailureIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="Failure">
      <Circle cx="32" cy="32" r="32" fill="#C91A3A" />
      <Path d="M22 22l20 20M42 22L22 42" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
