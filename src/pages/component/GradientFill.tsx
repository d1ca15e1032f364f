import React from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from './SvgElements';

export interface GradientFillProps {
  colors: readonly string[];
  borderRadius?: number;
}

let nextGradientId = 1;

// A top-to-bottom fill of its parent; the parent sets the size.
export class GradientFill extends React.PureComponent<GradientFillProps> {
  // Gradient ids share one document on the web, so each fill needs its own.
  private readonly gradientId = `kit-gradient-${nextGradientId++}`;

  override render(): React.JSX.Element {
    const { colors, borderRadius = 0 } = this.props;
    const last = Math.max(colors.length - 1, 1);
    return (
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={this.gradientId} x1="0" y1="0" x2="0" y2="1">
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={borderRadius} ry={borderRadius} fill={`url(#${this.gradientId})`} />
      </Svg>
    );
  }
}
