/*
 * Draws the card form from its properties and sends edits and focus changes back through
 * callbacks, so a field shows new text only when the parent passes it down. Mounted inputs
 * register themselves in a map, and when the focused property changes, that map is used to find
 * the input to focus. One helper decides which brand may be shown, and both the icon strip and the
 * CVV sheet ask it, so the two agree. The sheet is opened and closed through a single stored
 * reference.
 */
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { CardFormTexts } from '../../../constants/CardFormTexts';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import type { AppTextInputProps } from '../../component/AppTextInput';
import { BottomSheetDialog } from '../../component/BottomSheetDialog';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingLabelField, type FieldStatus } from '../../component/FloatingLabelField';
import { Theme } from '../../component/Theme';
import { removeNonNumber } from '../shared/stringCleaners';
import { CardBrandIconStrip } from './CardBrandIconStrip';
import type { CardField, CardFormValues } from './CardFormValues';
import { FourDigitCvvPicture, ThreeDigitCvvPicture } from './paymentIcon/CvvPictures';
import { HelperIcons } from './paymentIcon/PaymentIcons';

export interface CardInputViewProps {
  values: CardFormValues;
  status: Readonly<Record<CardField, FieldStatus>>;
  /**
   * An empty string asks for no focus change at all.
   */
  focused: CardField | '';
  onChange: (field: string, text: string) => void;
  onFocus: (field: string) => void;
  onBlur: (field: string) => void;
  onBecomeValid: (field: string) => void;
  onForceFocus: (field: string) => void;
  requiresName?: boolean;
  requiresNickname?: boolean;
  /**
   * CardFormStateWrapper passes none of the properties from here down, so under it the fallbacks
   * in _inputProps apply.
   */
  placeholders?: Readonly<Record<CardField, string>>;
  validColor?: string;
  invalidColor?: string;
  additionalInputsProps?: Readonly<Partial<Record<CardField, Partial<AppTextInputProps>>>>;
  inputStyle?: AppTextInputProps['style'];
}

const DEFAULT_PLACEHOLDERS: Readonly<Record<CardField, string>> = {
  number: 'Card Number',
  expiry: 'Expiry (MM/YY)',
  cvc: 'CVV',
  name: "Card Holder's Name",
  nickname: 'Nick name',
};

const DEFAULT_INPUT_PROPS: Readonly<Partial<Record<CardField, Partial<AppTextInputProps>>>> = {
  cvc: { secureTextEntry: true },
};

const AMEX = 'american-express';
/**
 * With 41111 typed no brand is shown, and with 411111 Visa is, although the type in the values may
 * name a brand from the very first digit.
 */
const MIN_DIGITS_FOR_BRAND = 6;

// The card form as drawn: the number with its brand strip, then, once the number is valid,
// the expiry and the CVV (and the name and nickname where asked for). It follows the wrapper's
// properties and keeps nothing of its own but the CVV sheet.
export class CardInputView extends React.Component<CardInputViewProps> {
  /**
   * Holds just the inputs that are mounted now; the ref callback in _inputProps adds and removes
   * them.
   */
  private readonly fields = new Map<CardField, FloatingLabelField>();
  private cvvSheet: BottomSheetModal | null = null;

  override componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so the initial focus, the number under
    // the wrapper, has to be applied here.
    this.focusField(this.props.focused);
  }

  override componentDidUpdate(previous: CardInputViewProps): void {
    // The comparison keeps a redraw after a keystroke from focusing the field again. React
    // attaches refs before this method runs, so an expiry field first drawn in this same update is
    // already in the map.
    if (previous.focused !== this.props.focused) this.focusField(this.props.focused);
  }

  private focusField(field: CardField | ''): void {
    if (field === '') return;
    // On iOS the input is not focused from here and just the layout animation below is set up. A
    // field that is not drawn is missing from the map and is passed over.
    if (!Theme.isIos) this.fields.get(field)?.focus();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  private _iconToShow(): string {
    // The number holds grouping spaces, so it is stripped to digits before counting.
    const { number, type } = this.props.values;
    return removeNonNumber(number).length < MIN_DIGITS_FOR_BRAND ? '' : type;
  }

  private _inputProps(field: CardField) {
    const { placeholders = DEFAULT_PLACEHOLDERS, values, status, validColor = '', invalidColor = 'red', inputStyle } = this.props;
    // A map given by the caller replaces the default whole and is not merged with it, so it must
    // set secureTextEntry for the CVV itself if the CVV is to stay hidden.
    const additionalInputsProps = this.props.additionalInputsProps ?? DEFAULT_INPUT_PROPS;
    return {
      // This function is new at every render, so React calls the old one with null and the new one
      // with the input on each update. The delete also drops the expiry, CVV and the rest when the
      // number stops being valid and they unmount.
      ref: (input: FloatingLabelField | null) => {
        if (input === null) this.fields.delete(field);
        else this.fields.set(field, input);
      },
      field,
      placeholder: placeholders[field],
      value: values[field],
      status: status[field],
      fontSize: 16,
      inputStyle: [styles.input, field === 'cvc' ? styles.cvc : null, inputStyle],
      validColor,
      invalidColor,
      additionalInputProps: additionalInputsProps[field],
      onChange: this.props.onChange,
      onFocus: this.props.onFocus,
      onBlur: this.props.onBlur,
      onBecomeValid: this.props.onBecomeValid,
      onForceFocus: this.props.onForceFocus,
    };
  }

  private _getCvvBottomSheetProps() {
    const brand = this._iconToShow();
    const amex = brand === AMEX;
    return {
      header: amex ? CardFormTexts.CVV_INFO_STRING_HEADER_AMX : CardFormTexts.CVV_INFO_STRING_HEADER,
      content: amex
        ? CardFormTexts.CVV_INFO_STRING_SUB_HEADER_AMX
        : fillPlaceholder(CardFormTexts.CVV_INFO_STRING_SUB_HEADER, '@cardType', brand.toLowerCase()),
      icon: amex ? <FourDigitCvvPicture /> : <ThreeDigitCvvPicture />,
      iconShadow: false,
      cancelButtonLabel: null,
      activeButtonLabel: CardFormTexts.DEFAULT_CTA,
      height: Theme.isIos ? 245 : 236,
      // The dialog hands over its modal here; until then cvvSheet is null, and opening or closing
      // does nothing.
      _getRef: (modal: BottomSheetModal) => {
        this.cvvSheet = modal;
      },
      _onConfirmClick: () => this.cvvSheet?.close(),
    };
  }

  private readonly openCvvInfo = (): void => this.cvvSheet?.open();

  override render(): React.JSX.Element {
    const { status, requiresName, requiresNickname } = this.props;
    // The fields below appear under the same conditions as in the wrapper's drawnFields, so change
    // both together. When an edit makes the number not valid they vanish, but their text stays in
    // the wrapper's state and returns with them.
    const numberValid = status.number === 'valid';
    const brand = this._iconToShow();
    return (
      <View style={styles.form}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <FloatingLabelField {...this._inputProps('number')} keyboardType="numeric" />
          </View>
          <View style={styles.strip} pointerEvents="none">
            <CardBrandIconStrip activeIconIndex={brand === '' ? null : brand} />
          </View>
        </View>
        {numberValid ? (
          <View style={[styles.row, styles.rowGap]}>
            <View style={styles.grow}>
              <FloatingLabelField {...this._inputProps('expiry')} keyboardType="numeric" />
            </View>
            <View style={styles.fieldGap} />
            <View style={styles.grow}>
              <FloatingLabelField {...this._inputProps('cvc')} keyboardType="numeric" />
              <Pressable style={styles.info} onPress={this.openCvvInfo} accessibilityRole="button" accessibilityLabel="About the CVV">
                <View style={styles.infoCircle}>{HelperIcons.info}</View>
              </Pressable>
            </View>
          </View>
        ) : null}
        {numberValid && requiresName === true ? (
          <View style={styles.rowGap}>
            <FloatingLabelField {...this._inputProps('name')} enableNext />
          </View>
        ) : null}
        {numberValid && requiresNickname === true ? (
          <View style={styles.rowGap}>
            <FloatingLabelField {...this._inputProps('nickname')} />
          </View>
        ) : null}
        <BottomSheetDialog {...this._getCvvBottomSheetProps()} />
      </View>
    );
  }
}

/**
 * The brand strip and the info button are placed absolutely over the right end of their inputs, so
 * they take no width from them. The strip ignores touches, which lets a tap there reach the number
 * field.
 */
const styles = StyleSheet.create({
  form: { overflow: 'hidden', paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowGap: { marginTop: 15 },
  grow: { flex: 1 },
  fieldGap: { width: 12 },
  strip: { position: 'absolute', right: 0, bottom: 0, height: 50, minWidth: 100, justifyContent: 'center', alignItems: 'flex-end' },
  input: { color: Theme.defaultFontColor, fontSize: 16, paddingRight: 16 },
  cvc: { letterSpacing: 3 },
  info: { position: 'absolute', right: 0, bottom: 0, width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  infoCircle: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
