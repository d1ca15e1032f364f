import React from 'react';
import { Svg, Circle, Path } from '../../../component/SvgElements';

// The mark beside a value the manage view could not fetch.
export function AlertIcon({ size = 20 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel="Alert">
      <Circle cx="10" cy="10" r="9" fill="#D44C59" />
      <Path d="M10 5v6" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
      <Circle cx="10" cy="14.5" r="1.2" fill="#ffffff" />
    </Svg>
  );
}
