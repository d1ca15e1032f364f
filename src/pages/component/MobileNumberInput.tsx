import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ColorValue, type TextInput } from 'react-native';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { Spacer } from './Spacer';
import { Theme } from './Theme';
import { ChevronDown } from './assets/ChevronDown';
import { IndiaFlag } from './assets/IndiaFlag';

export interface MobileNumberReport {
  number: string;
  isValid: boolean;
}

export interface MobileNumberInputHandle {
  setNumber(text: string): void;
  addSpaces(text: string): string;
  focus(): void;
}

export interface MobileNumberInputProps {
  maxLength?: number;
  spaceAt?: readonly number[];
  countryCode?: string;
  onChange?: (report: MobileNumberReport) => void;
  activeBorderColor?: ColorValue;
  inActiveBorderColor?: ColorValue;
  ref?: React.Ref<MobileNumberInputHandle>;
}

const DEFAULT_SPACE_AT: readonly number[] = [5];

function buildMobileNumberRegex(maxLength: number): RegExp {
  return new RegExp(`^[6789]\\d{${maxLength - 1}}$`);
}

export function MobileNumberInput({
  maxLength = 10,
  spaceAt = DEFAULT_SPACE_AT,
  countryCode = '+91',
  onChange,
  activeBorderColor = Theme.defaultLinkFontColor,
  inActiveBorderColor = 'rgba(0, 0, 0, 0.12)',
  ref,
}: MobileNumberInputProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Built once: a later maxLength does not change what counts as valid.
  const mobileNumberRegex = useRef(buildMobileNumberRegex(maxLength)).current;

  const setNumber = (value: string): void => {
    const number = value.replace(/\D/g, '');
    const isValid = number.length === maxLength && mobileNumberRegex.test(number);
    onChange?.({ number, isValid });
    setText(value);
  };

  const addSpaces = (value: string): string =>
    spaceAt.reduce(
      (spaced, position, index) =>
        `${spaced.slice(0, position + index)} ${spaced.slice(position + index)}`,
      value,
    );

  useImperativeHandle(ref, () => ({
    setNumber,
    addSpaces,
    focus: () => inputRef.current?.focus(),
  }));

  const onChangeText = (next: string): void => {
    const grew = next.length > text.length;
    setNumber(grew && spaceAt.includes(next.length) ? `${next} ` : next);
  };

  return (
    <View
      style={[
        styles.box,
        { borderBottomColor: focused ? activeBorderColor : inActiveBorderColor },
      ]}
    >
      <IndiaFlag width={22} height={16} />
      <Spacer type="Horizontal" size={9} />
      <AppText style={styles.countryCode}>{countryCode}</AppText>
      <Spacer type="Horizontal" size={5} />
      <ChevronDown color={Theme.defaultBottomSheetSubHeaderColor} />
      <Spacer type="Horizontal" size={9} />
      <AppTextInput
        ref={inputRef}
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={maxLength + spaceAt.length}
        keyboardType="numeric"
        autoCorrect={false}
        contextMenuHidden
        returnKeyType="done"
        underlineColorAndroid="transparent"
        testID="mobileNumberField"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.defaultInputBackgroundColor,
    borderWidth: 1,
    borderColor: Theme.defaultBorderColor,
    paddingHorizontal: 12,
  },
  countryCode: {
    width: 36,
    fontSize: 20,
    fontFamily: Theme.defaultFontFamily,
    color: Theme.defaultFontColor,
  },
  field: {
    flex: 1,
    fontSize: 20,
    fontFamily: Theme.defaultFontFamily,
    color: Theme.defaultFontColor,
    paddingVertical: 10,
  },
});
