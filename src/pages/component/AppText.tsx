import React from 'react';
import { Text, type TextProps } from 'react-native';

export type AppTextProps = TextProps & { ref?: React.Ref<Text> };

// The rider's system font size must not break the fixed sheet and button layouts.
export function AppText(props: AppTextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} />;
}
