import React from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

export interface ToggleSwitchProps {
  active?: boolean;
  // Told of every flip the rider makes, with the new state.
  onChangeState?: (active: boolean) => void;
  accessibilityLabel?: string;
}

interface ToggleSwitchState {
  active: boolean;
}

const WIDTH = 40;
const HEIGHT = 24;
const KNOB = 20;
const TRAVEL = WIDTH - KNOB - 4;
const ON_COLOR = '#0962c7';
const OFF_COLOR = '#bdbdbd';

// An on/off switch that keeps its own position; `toggle` flips it without a report.
export class ToggleSwitch extends React.Component<ToggleSwitchProps, ToggleSwitchState> {
  private readonly position: Animated.Value;

  constructor(props: ToggleSwitchProps) {
    super(props);
    const active = props.active === true;
    this.state = { active };
    this.position = new Animated.Value(active ? 1 : 0);
  }

  toggle(): void {
    this.flip();
  }

  private flip(): boolean {
    const active = !this.state.active;
    this.setState({ active });
    Animated.timing(this.position, { toValue: active ? 1 : 0, duration: 150, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
    return active;
  }

  private readonly onPress = (): void => {
    this.props.onChangeState?.(this.flip());
  };

  override render(): React.JSX.Element {
    const { active } = this.state;
    const knobStyle = { transform: [{ translateX: this.position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }] };
    return (
      <Pressable
        onPress={this.onPress}
        accessibilityRole="switch"
        accessibilityState={{ checked: active }}
        accessibilityLabel={this.props.accessibilityLabel}
        style={[styles.track, { backgroundColor: active ? ON_COLOR : OFF_COLOR }]}
      >
        <Animated.View style={[styles.knob, knobStyle]} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, padding: 2, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: 'white' },
});
