/*
 * Draws a white ring and two hands on an amber disc, labelled "Pending" for screen readers. The
 * hands are one path that turns at the centre, from 22 down to 32, then out to the right.
 */
import React from 'react';
import { Svg, Circle, Path } from '../SvgElements';

export interface PendingIconProps {
  width?: number;
  height?: number;
}

// A clock: the outcome is not known yet.
export function PendingIcon({ width = 64, height = 64 }: PendingIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="Pending">
      <Circle cx="32" cy="32" r="32" fill="#E8A317" />
      <Circle cx="32" cy="32" r="17" stroke="#ffffff" strokeWidth="4" fill="none" />
      <Path d="M32 22v10l7 5" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
