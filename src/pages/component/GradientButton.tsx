/*
 * Draws a pressable gradient button whose active and loading flags live in state and are switched
 * by enable, disable and enableLoader. The properties seed that state once, in the constructor;
 * after that, a change of active, loading or measured width leads to a redraw. A drawing takes its
 * label from the current properties but its colours from the look stored in state. Once an update
 * is drawn, its properties are recorded as the ones whose press callback runs.
 */
import React from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { DotsLoader } from './DotsLoader';
import { GradientFill } from './GradientFill';
import { HighlightText } from './HighlightText';
import { Theme } from './Theme';

export interface GradientButtonProps {
  label?: string;
  activeColors?: readonly string[];
  inActiveColors?: readonly string[];
  activeFontColor?: string;
  inActiveFontColor?: string;
  isActive?: boolean;
  _onPress?: (event: GestureResponderEvent) => void;
}

interface Look {
  colors: readonly string[];
  fontColor: string;
  fontWeight: typeof Theme.defaultBoldFontWeightButton;
}

interface GradientButtonState {
  active: boolean;
  loading: boolean;
  /**
   * Null until the first layout is reported. The shadow is positioned absolutely and takes its
   * width from here, so it cannot be drawn earlier.
   */
  width: number | null;
  look: Look;
}

const HEIGHT = 50;
const RADIUS = 6;
const DEFAULT_ACTIVE_COLORS = ['#323232', '#181818'];
/**
 * The default active colours with an alpha of 0x80, which is 128 of 255 or about half opacity.
 */
const DEFAULT_INACTIVE_COLORS = ['#32323280', '#18181880'];

function activeLook(props: GradientButtonProps): Look {
  return {
    colors: props.activeColors ?? DEFAULT_ACTIVE_COLORS,
    fontColor: props.activeFontColor ?? 'white',
    fontWeight: Theme.defaultBoldFontWeightButton,
  };
}

function inactiveLook(props: GradientButtonProps): Look {
  return {
    colors: props.inActiveColors ?? DEFAULT_INACTIVE_COLORS,
    fontColor: props.inActiveFontColor ?? 'white',
    fontWeight: Theme.defaultBoldFontWeightButton,
  };
}

/**
 * Owners switch the button through its handle; property changes alone are not drawn, and a press
 * runs the `_onPress` of the last drawing.
 */
export class GradientButton extends React.Component<GradientButtonProps, GradientButtonState> {
  private drawnProps: GradientButtonProps;

  constructor(props: GradientButtonProps) {
    super(props);
    // An absent isActive counts as false.
    const active = props.isActive === true;
    this.state = { active, loading: false, width: null, look: active ? activeLook(props) : inactiveLook(props) };
    this.drawnProps = props;
  }

  /**
   * The look needs no comparison of its own, because the calls that replace it change active or
   * loading in the same setState.
   */
  override shouldComponentUpdate(_next: GradientButtonProps, nextState: GradientButtonState): boolean {
    const { active, loading, width } = this.state;
    return nextState.active !== active || nextState.loading !== loading || nextState.width !== width;
  }

  /**
   * React skips this after an update that shouldComponentUpdate turned down, which keeps the press
   * callback in step with the label on screen.
   */
  override componentDidUpdate(): void {
    this.drawnProps = this.props;
  }

  /**
   * Without an argument this switches the button off. A flag equal to the current one returns
   * early, so colours from newer properties are not picked up by a repeated call.
   */
  enable(flag = false): void {
    if (flag === this.state.active) return;
    this.setState({ active: flag, look: flag ? activeLook(this.props) : inactiveLook(this.props) });
  }

  /**
   * The look stays as it was: an active button keeps its active colours and loses its shadow. A
   * later enable(false) finds active already false and does not change the colours either.
   */
  disable(): void {
    this.setState({ active: false });
  }

  /**
   * Active is set to the opposite of the flag whatever it was before, so a button that was
   * inactive comes out of a load active. The callback runs after the state is applied, and a
   * repeated flag returns without calling it.
   */
  enableLoader(flag: boolean, callback?: (flag: boolean) => void): void {
    if (flag === this.state.loading) return;
    this.setState(
      { loading: flag, active: !flag, look: flag ? inactiveLook(this.props) : activeLook(this.props) },
      () => callback?.(flag),
    );
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    // The first reported width is kept; once it is stored, later layouts leave it alone.
    if (this.state.width === null) this.setState({ width: event.nativeEvent.layout.width });
  };

  private readonly onPress = (event: GestureResponderEvent): void => {
    // Both flags are checked because enable(true) during a load makes active true while loading is
    // still true.
    if (this.state.active && !this.state.loading) this.drawnProps._onPress?.(event);
  };

  override render(): React.JSX.Element {
    const { active, loading, width, look } = this.state;
    const shadowed = active && !loading && width !== null;
    return (
      <Pressable onPress={this.onPress} onLayout={this.onLayout} accessibilityRole="button">
        {shadowed ? <View style={[styles.shadow, { width }]} /> : null}
        {/* The content takes no touches, so a press on the label is the button's press. */}
        <View style={styles.body} pointerEvents="none">
          <GradientFill colors={look.colors} borderRadius={RADIUS} />
          {loading ? (
            <DotsLoader />
          ) : (
            <HighlightText style={[styles.label, { color: look.fontColor }]} fontWeight={look.fontWeight}>
              {this.props.label ?? 'Ok'}
            </HighlightText>
          )}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  body: { height: HEIGHT, borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shadow: {
    position: 'absolute',
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: Theme.defaultScreenBackgroundColor,
    boxShadow: '0px 12px 2px rgba(0, 0, 0, 0.2)',
  },
  label: { textAlign: 'center', fontSize: 16 },
});
