/*
 * Draws the brand marks as a row driven by one animated value: 0 is the full row, 1 a single mark
 * on the last place. The brand prop is copied into state, a changed brand is what lets the strip
 * draw again, and each such redraw starts the move towards the matching end.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BRAND_KEYS } from './BrandKey';
import { PaymentIcons } from './paymentIcon/PaymentIcons';

export interface CardBrandIconStripProps {
  // A brand key of PaymentIcons, or null while no brand is known.
  activeIconIndex?: string | null;
}

interface CardBrandIconStripState {
  activeIconIndex: string | null;
}

const BOX = 29;
/**
 * The distance between neighbouring marks: 29 + 4 = 33.
 */
const STEP = BOX + 4;
const LAST = BRAND_KEYS.length - 1;
const SLIDE_MS = 400;

// The brand marks at the end of the number field: all six side by side while no brand is known;
// once one is, they slide onto the last place and only that brand's mark stays visible.
export class CardBrandIconStrip extends React.Component<CardBrandIconStripProps, CardBrandIconStripState> {
  override state: CardBrandIconStripState = { activeIconIndex: this.props.activeIconIndex ?? null };
  /**
   * Starts at the end that fits the first prop, so a strip mounted with a known brand shows it
   * without sliding.
   */
  private readonly Animater = new Animated.Value(this.props.activeIconIndex ? 1 : 0);

  static getDerivedStateFromProps(props: CardBrandIconStripProps): CardBrandIconStripState {
    return { activeIconIndex: props.activeIconIndex ?? null };
  }

  /**
   * A parent redraw with the same brand stops here and so cannot restart the animation.
   */
  override shouldComponentUpdate(_next: CardBrandIconStripProps, nextState: CardBrandIconStripState): boolean {
    return nextState.activeIconIndex !== this.state.activeIconIndex;
  }

  override componentDidUpdate(): void {
    Animated.timing(this.Animater, {
      toValue: this.state.activeIconIndex === null ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }

  override render(): React.JSX.Element {
    const { activeIconIndex } = this.state;
    return (
      <View style={styles.row} pointerEvents="none">
        {BRAND_KEYS.map((brand, index) => {
          const active = brand === activeIconIndex;
          const icon = PaymentIcons[brand];
          // The marks meet on the last place: "visa" (index 0) moves 33 × 5 = 165,
          // "american-express" (index 5) moves 0. The active one is raised to lie over the others
          // there.
          const style = {
            zIndex: active ? 100 : 0,
            opacity: this.Animater.interpolate({ inputRange: [0, 1], outputRange: [100, active ? 1 : 0] }),
            transform: [{ translateX: this.Animater.interpolate({ inputRange: [0, 1], outputRange: [0, STEP * (LAST - index)] }) }],
          };
          return (
            <Animated.View
              key={brand}
              testID={`brand-${brand}`}
              style={[styles.box, index < LAST ? styles.gap : null, style]}
            >
              <View style={{ marginTop: icon.top ?? 0, height: icon.height }}>{icon.image}</View>
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 1 },
  box: { width: BOX, borderRadius: 2, overflow: 'hidden' },
  gap: { marginRight: 4 },
});
