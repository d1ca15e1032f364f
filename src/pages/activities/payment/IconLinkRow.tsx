/*
 * Draws a pressable row with an icon slot on either side of a highlighted text, announced to
 * screen readers as a link.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HighlightText } from '../../component/HighlightText';
import { ChevronRight } from './assets/ChevronRight';

export interface IconLinkRowProps {
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  onPress?: () => void;
  children?: string;
}

/**
 * The chevron stands in just for an omitted rightIcon; passing null leaves that slot empty. The
 * slots keep their width of 24 either way, so labels line up across rows with and without icons.
 */
export function IconLinkRow({ leftIcon = null, rightIcon = <ChevronRight />, onPress, children }: IconLinkRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="link">
      <View style={styles.iconSlot}>{leftIcon}</View>
      <View style={styles.label}>
        {/* The text takes its own presses, so it is handed the row's too. */}
        <HighlightText style={styles.text} _onPress={onPress}>{children}</HighlightText>
      </View>
      <View style={styles.iconSlot}>{rightIcon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 14 },
  text: { fontSize: 16, lineHeight: 20 },
});
