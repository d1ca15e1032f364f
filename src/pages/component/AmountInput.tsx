/*
 * Takes a rupee amount from the rider and hands it to the owner when the field loses focus. Each
 * change is cleaned by keptAmount, then stored both in an instance field, which the blur handler
 * reads, and in state, which feeds the controlled input. Focus state only picks the colour of the
 * bottom border.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type TextInput } from 'react-native';
import { AppText } from './AppText';
import { NumericTextInput } from './NumericTextInput';
import { Theme } from './Theme';

export interface AmountInputProps {
  /**
   * Only '+91' brings up the rupee sign; any other code leaves the sign's text empty.
   */
  currencyCode?: string;
  inputLength?: number;
  activeBorderColor?: ColorValue;
  inActiveBorderColor?: ColorValue;
  /**
   * Called on every blur, even if nothing changed, with the digits as a string, or '' when there
   * is no valid amount.
   */
  setAmount?: (amount: string) => void;
}

interface AmountInputState {
  amount: string;
  focused: boolean;
}

// Whole rupees above zero only; anything else leaves the field empty.
function keptAmount(text: string): string {
  // Strips non-digits first, so '1a2-' gives '12'. The digit string itself is returned, not the
  // number, so '050' keeps its zero; '00' counts as 0 and gives ''.
  const digits = text.replace(/\D/g, '');
  return digits !== '' && Number(digits) > 0 ? digits : '';
}

export class AmountInput extends React.Component<AmountInputProps, AmountInputState> {
  override state: AmountInputState = { amount: '', focused: false };
  private readonly input = React.createRef<TextInput>();
  // The blur can come in the same batch as the last keystroke, before the state is applied.
  private amount = '';

  /**
   * Lets an owner holding a ref put the cursor in the field; does nothing while the input is not
   * mounted.
   */
  focus(): void {
    this.input.current?.focus();
  }

  private readonly onChangeText = (text: string): void => {
    // The instance field is updated synchronously, ahead of the state, so a blur right after this
    // reads the new amount.
    this.amount = keptAmount(text);
    this.setState({ amount: this.amount });
  };

  private readonly onBlur = (): void => {
    this.setState({ focused: false });
    this.props.setAmount?.(this.amount);
  };

  override render(): React.JSX.Element {
    // The default length of 4 limits typing to 9999.
    const {
      currencyCode = '+91',
      inputLength = 4,
      activeBorderColor = Theme.defaultLinkFontColor,
      inActiveBorderColor = 'rgba(0, 0, 0, 0.12)',
    } = this.props;
    return (
      <View
        style={[
          styles.row,
          { borderBottomColor: this.state.focused ? activeBorderColor : inActiveBorderColor },
        ]}
      >
        <AppText style={styles.currency}>{currencyCode === '+91' ? '₹' : ''}</AppText>
        <NumericTextInput
          ref={this.input}
          style={styles.field}
          value={this.state.amount}
          onChangeText={this.onChangeText}
          onFocus={() => this.setState({ focused: true })}
          onBlur={this.onBlur}
          maxLength={inputLength}
          returnKeyType="done"
          testID="amountField"
        />
      </View>
    );
  }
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
