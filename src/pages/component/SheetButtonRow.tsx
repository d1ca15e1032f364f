import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientButton } from './GradientButton';
import { greyButtonLook } from './greyButtonLook';

export interface SheetButtonRowProps {
  label?: string;
  onPress: () => void;
  // The grey button on the left; none when empty or absent.
  secondLabel?: string | null;
  onSecondPress?: () => void;
  // Points between the two buttons.
  gap: number;
  style?: StyleProp<ViewStyle>;
  buttonRef?: React.Ref<GradientButton>;
  secondButtonRef?: React.Ref<GradientButton>;
}

// A sheet's two buttons side by side in equal halves, or its one button across the row.
export function SheetButtonRow({ label, onPress, secondLabel, onSecondPress, gap, style, buttonRef, secondButtonRef }: SheetButtonRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {secondLabel ? (
        <View style={[styles.half, { marginRight: gap }]}>
          <GradientButton ref={secondButtonRef} isActive label={secondLabel} {...greyButtonLook} _onPress={onSecondPress} />
        </View>
      ) : null}
      <View style={styles.half}>
        <GradientButton ref={buttonRef} isActive label={label} _onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
