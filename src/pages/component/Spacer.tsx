import React from 'react';
import { View, type ViewStyle } from 'react-native';

export type SpacerType = 'Horizontal' | 'Vertical' | 'Complete';

export interface SpacerProps {
  size?: number;
  type?: SpacerType | string;
}

function spacerStyle(type: string, size: number): ViewStyle {
  switch (type) {
    case 'Horizontal':
      return { width: size };
    case 'Vertical':
      return { height: size };
    case 'Complete':
      return { flex: 1 };
    default:
      return {};
  }
}

export function Spacer({ size = 8, type = 'Complete' }: SpacerProps): React.JSX.Element {
  return <View style={spacerStyle(type, size)} />;
}
