/*
 * Draws a text and, when it is a single string holding a tagged span, gives that span a second
 * style and removes the tags. The result is three nested runs: the outer one starts with the text
 * before the span, the middle one with the span, and the inner one holds the rest.
 */
import React from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';
import { AppText } from './AppText';
import { Theme } from './Theme';

export interface HighlightTextProps extends Omit<TextProps, 'style' | 'onPress' | 'children'> {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Laid over the default attributes, not over `style`.
   */
  hightLightTextStyle?: StyleProp<TextStyle>;
  fontWeight?: TextStyle['fontWeight'];
  _onPress?: (event: GestureResponderEvent) => void;
}

// `.` stops at a line break, so a span never crosses lines.
const SPAN = /<hglt>(.*?)<\/hglt>/;

export function HighlightText({
  children,
  style,
  hightLightTextStyle,
  fontWeight,
  _onPress,
  ...runProps
}: HighlightTextProps): React.JSX.Element {
  const base: TextStyle = {
    fontFamily: Theme.defaultFontFamily,
    color: Theme.defaultFontColor,
    fontWeight,
  };
  // The run after the span is nested inside it and would inherit the highlight, so it is given
  // this style again.
  const plainStyle = [base, style];
  // Always handling the press keeps touches on the text from reaching a pressable around it.
  const onPress = (event: GestureResponderEvent): void => _onPress?.(event);
  const match = typeof children === 'string' ? SPAN.exec(children) : null;

  if (match === null || typeof children !== 'string') {
    return (
      <AppText {...runProps} style={plainStyle} onPress={onPress} suppressHighlighting>
        {children}
      </AppText>
    );
  }

  // For 'a<hglt>b</hglt>c' the index is 1 and the whole match is 14 characters long, so before is
  // 'a' and after starts at 15 with 'c'.
  const before = children.slice(0, match.index);
  const after = children.slice(match.index + match[0].length);
  return (
    <AppText {...runProps} style={plainStyle} onPress={onPress} suppressHighlighting>
      {before}
      <AppText {...runProps} style={[base, hightLightTextStyle]}>
        {match[1]}
        <AppText {...runProps} style={plainStyle}>
          {after}
        </AppText>
      </AppText>
    </AppText>
  );
}
