import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ColorValue, type TextInput } from 'react-native';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { Theme } from './Theme';

export interface AmountInputHandle {
  focus(): void;
}

export interface AmountInputProps {
  currencyCode?: string;
  inputLength?: number;
  activeBorderColor?: ColorValue;
  inActiveBorderColor?: ColorValue;
  setAmount?: (amount: string) => void;
  ref?: React.Ref<AmountInputHandle>;
}

// Whole rupees above zero only; anything else leaves the field empty.
function keptAmount(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits !== '' && Number(digits) > 0 ? digits : '';
}

export function AmountInput({
  currencyCode = '+91',
  inputLength = 4,
  activeBorderColor = Theme.defaultLinkFontColor,
  inActiveBorderColor = 'rgba(0, 0, 0, 0.12)',
  setAmount,
  ref,
}: AmountInputProps): React.JSX.Element {
  const [amount, setAmountText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The blur can arrive in the same batch as the last keystroke, before a redraw.
  const amountRef = useRef('');

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const onChangeText = (text: string): void => {
    amountRef.current = keptAmount(text);
    setAmountText(amountRef.current);
  };

  const onBlur = (): void => {
    setFocused(false);
    setAmount?.(amountRef.current);
  };

  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: focused ? activeBorderColor : inActiveBorderColor },
      ]}
    >
      <AppText style={styles.currency}>{currencyCode === '+91' ? '₹' : ''}</AppText>
      <AppTextInput
        ref={inputRef}
        style={styles.field}
        value={amount}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={onBlur}
        maxLength={inputLength}
        keyboardType="numeric"
        autoCorrect={false}
        contextMenuHidden
        returnKeyType="done"
        underlineColorAndroid="transparent"
        testID="amountField"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    marginRight: 48,
  },
  currency: {
    fontSize: 16,
    lineHeight: 24,
    marginRight: 12,
    fontFamily: Theme.defaultFontFamily,
    color: Theme.defaultFontColor,
  },
  field: {
    flex: 1,
    fontSize: 16,
    fontFamily: Theme.defaultFontFamily,
    color: Theme.defaultFontColor,
    paddingVertical: 8,
  },
});
