/*
 * Draws a row of three dots and moves the highlight along it on an interval that runs from
 * mounting to unmounting. The timer changes activeDot, and each render colours and enlarges the
 * dot with that index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface DotsLoaderProps {
  background?: string;
  activeBackground?: string;
  size?: number;
  animationDuration?: number;
}

interface DotsLoaderState {
  activeDot: number;
}

const DOT_COUNT = 3;

// Defaults suit the dark gradient button, the one owner that passes no settings.
export class DotsLoader extends React.Component<DotsLoaderProps, DotsLoaderState> {
  override state: DotsLoaderState = { activeDot: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    // The interval length is read once, at mounting; a later animationDuration has no effect. The
    // remainder wraps the index: 0, 1, 2, then 0 again.
    this.timer = setInterval(() => {
      this.setState(({ activeDot }) => ({ activeDot: (activeDot + 1) % DOT_COUNT }));
    }, this.props.animationDuration ?? 300);
  }

  override componentWillUnmount(): void {
    // Without this the interval would go on setting state on an unmounted component.
    if (this.timer !== null) clearInterval(this.timer);
  }

  override render(): React.JSX.Element {
    const { background = 'rgba(255, 255, 255, 0.5)', activeBackground = 'white', size = 8 } = this.props;
    return (
      <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Loading">
        {Array.from({ length: DOT_COUNT }, (_, index) => {
          // The active dot grows by a transform, which leaves the layout alone, so its neighbours
          // do not shift.
          const active = index === this.state.activeDot;
          return (
            <View
              key={index}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                marginHorizontal: size / 2,
                backgroundColor: active ? activeBackground : background,
                transform: [{ scale: active ? 1.3 : 1 }],
              }}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
