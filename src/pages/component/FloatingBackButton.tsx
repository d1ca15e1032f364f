/*
 * Draws a round button at a fixed place over the page, with a shadow that its owner switches
 * through enable on a ref. The shadow is component state, so switching it redraws this button
 * without a render of the owner. Presses are passed to _onPress.
 */
import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { Theme } from './Theme';
import { BackArrowIcon } from './assets/BackArrowIcon';

export interface FloatingBackButtonProps {
  _onPress?: (event: GestureResponderEvent) => void;
  /**
   * Replaces the default arrow; iconWidth and iconHeight apply to that arrow alone.
   */
  icon?: React.ReactNode;
  iconWidth?: number;
  iconHeight?: number;
  _offsetTop?: number;
}

interface FloatingBackButtonState {
  shadow: boolean;
}

// The page's scroll container switches the shadow on once content slides under the button.
export class FloatingBackButton extends React.Component<FloatingBackButtonProps, FloatingBackButtonState> {
  override state: FloatingBackButtonState = { shadow: false };

  enable(shadow: boolean): void {
    // A scroll container may report on every scroll event, so a repeated value must not cause a
    // redraw.
    if (shadow === this.state.shadow) return;
    this.setState({ shadow });
  }

  private readonly onPress = (event: GestureResponderEvent): void => {
    this.props._onPress?.(event);
  };

  override render(): React.JSX.Element {
    const { icon, iconWidth = 35, iconHeight = 35, _offsetTop = 8 } = this.props;
    return (
      <View style={[styles.place, { top: _offsetTop }]}>
        <View style={[styles.shadow, this.state.shadow ? styles.shadowOn : styles.shadowOff]} />
        <Pressable style={styles.circle} onPress={this.onPress} accessibilityRole="button" accessibilityLabel="Back">
          {icon ?? <BackArrowIcon width={iconWidth} height={iconHeight} />}
        </Pressable>
      </View>
    );
  }
}

/**
 * Shared by the shadow view and the pressable circle, so the circle, drawn later, covers the
 * shadow view and leaves just its shadow visible around the edge.
 */
const SIZE = 40;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 5, width: SIZE, height: SIZE, zIndex: 10 },
  shadow: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Theme.defaultScreenBackgroundColor,
  },
  shadowOn: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  shadowOff: { boxShadow: '0px 1px 3px rgba(255, 255, 255, 0.2)' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Theme.defaultScreenBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
