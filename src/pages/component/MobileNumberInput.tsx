/*
 * Shows a mobile number field with a flag and country code, and reports the digits and their
 * validity on every change. Typed text passes through onChangeText, which may append a blank, and
 * then through setNumber, which an owner can also call through a ref to prefill the field.
 * setNumber reports to the owner before it stores the text. State holds the text as displayed,
 * blanks included, and the digits are worked out anew for each report.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type TextInput } from 'react-native';
import { AppText } from './AppText';
import { NumericTextInput } from './NumericTextInput';
import { Spacer } from './Spacer';
import { Theme } from './Theme';
import { ChevronDown } from './assets/ChevronDown';
import { IndiaFlag } from './assets/IndiaFlag';

export interface MobileNumberReport {
  /**
   * Digits alone, and possibly too few or too many: a number is reported while it is still
   * incomplete.
   */
  number: string;
  isValid: boolean;
}

export interface MobileNumberInputProps {
  /**
   * Counts digits, not blanks; 10 when left out.
   */
  maxLength?: number;
  /**
   * Defaults to one blank after the fifth digit. Each entry also lets the field hold one more
   * character.
   */
  spaceAt?: readonly number[];
  countryCode?: string;
  onChange?: (report: MobileNumberReport) => void;
  activeBorderColor?: ColorValue;
  inActiveBorderColor?: ColorValue;
}

interface MobileNumberInputState {
  text: string;
  focused: boolean;
}

const DEFAULT_SPACE_AT: readonly number[] = [5];

export class MobileNumberInput extends React.Component<MobileNumberInputProps, MobileNumberInputState> {
  override state: MobileNumberInputState = { text: '', focused: false };
  private readonly input = React.createRef<TextInput>();
  // Built once: a later maxLength does not change what counts as valid.
  private readonly mobileNumberRegex = new RegExp(`^[6789]\\d{${this.maxLength() - 1}}$`);

  /**
   * Removes everything but digits for the report and keeps the text as given for the field: '98765
   * ' is shown with its blank and reported as '98765'. No blanks are added here, so a prefilled
   * number appears unspaced unless the caller runs it through addSpaces first.
   */
  setNumber(text: string): void {
    const number = text.replace(/\D/g, '');
    const isValid = number.length === this.maxLength() && this.mobileNumberRegex.test(number);
    this.props.onChange?.({ number, isValid });
    this.setState({ text });
  }

  /**
   * Returns a spaced copy and changes neither state nor field. Each blank already inserted moves
   * the later positions by one, which adding index makes up for, so the positions must be in
   * ascending order. A text shorter than a position gets its blank at the end.
   */
  addSpaces(text: string): string {
    return this.spaceAt().reduce(
      (spaced, position, index) => `${spaced.slice(0, position + index)} ${spaced.slice(position + index)}`,
      text,
    );
  }

  /**
   * Does nothing while the field is not mounted.
   */
  focus(): void {
    this.input.current?.focus();
  }

  private maxLength(): number {
    return this.props.maxLength ?? 10;
  }

  private spaceAt(): readonly number[] {
    return this.props.spaceAt ?? DEFAULT_SPACE_AT;
  }

  private readonly onChangeText = (next: string): void => {
    // A blank is added just when the text grows to a listed length: '9876' to '98765' becomes
    // '98765 '. Deleting that blank leaves five characters but is a shrink, so the blank stays
    // away and the user can go on deleting.
    const grew = next.length > this.state.text.length;
    this.setNumber(grew && this.spaceAt().includes(next.length) ? `${next} ` : next);
  };

  override render(): React.JSX.Element {
    const {
      countryCode = '+91',
      activeBorderColor = Theme.defaultLinkFontColor,
      inActiveBorderColor = 'rgba(0, 0, 0, 0.12)',
    } = this.props;
    // The field's limit is the digits plus one character per blank, 10 + 1 = 11 by default;
    // without the extra one the tenth digit could not be typed after the blank.
    return (
      <View
        style={[
          styles.box,
          { borderBottomColor: this.state.focused ? activeBorderColor : inActiveBorderColor },
        ]}
      >
        <IndiaFlag width={22} height={16} />
        <Spacer type="Horizontal" size={9} />
        <AppText style={styles.countryCode}>{countryCode}</AppText>
        <Spacer type="Horizontal" size={5} />
        <ChevronDown color={Theme.defaultBottomSheetSubHeaderColor} />
        <Spacer type="Horizontal" size={9} />
        <NumericTextInput
          ref={this.input}
          style={styles.field}
          value={this.state.text}
          onChangeText={this.onChangeText}
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false })}
          maxLength={this.maxLength() + this.spaceAt().length}
          returnKeyType="done"
          testID="mobileNumberField"
        />
      </View>
    );
  }
}

/**
 * The border colour set here holds for three sides, since render overrides the bottom one
 * according to focus.
 */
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
