import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';

export interface BackShadowScrollViewProps {
  enableBackShadow: (scrolled: boolean) => void;
  children?: React.ReactNode;
}

const SHADOW_OFFSET = 10;

// The scrolling page under a FloatingBackButton; it reports whether content has slid under it.
export function BackShadowScrollView({ enableBackShadow, children }: BackShadowScrollViewProps): React.JSX.Element {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    enableBackShadow(event.nativeEvent.contentOffset.y > SHADOW_OFFSET);
  };
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Lets a "Complete" spacer push the page's buttons to the bottom on short content.
  content: { flexGrow: 1 },
});
