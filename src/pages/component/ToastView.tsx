import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { HighlightText } from './HighlightText';

export interface ToastViewProps {
  showToast?: boolean;
  toastMessage?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  parentCallback?: () => void;
}

const SHOW_TIME = 2000;

// Owners remove the view when told the time is up; the count runs from the first placing only.
export class ToastView extends React.Component<ToastViewProps> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    if (this.props.parentCallback === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.props.parentCallback?.();
    }, SHOW_TIME);
  }

  override componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  override render(): React.JSX.Element {
    const { showToast, toastMessage, textColor = 'white', style } = this.props;
    // The view takes no room; its box hangs 100 points below the view's place.
    return (
      <View style={styles.anchor} pointerEvents="box-none">
        {showToast === true ? (
          <View style={[styles.box, style]}>
            <HighlightText style={[styles.text, { color: textColor }]}>{toastMessage}</HighlightText>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  anchor: { height: 0, overflow: 'visible', zIndex: 10 },
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: -100,
    padding: 12,
    borderRadius: 6,
    backgroundColor: 'black',
    opacity: 1,
  },
  text: { fontSize: 14, lineHeight: 20 },
});
