/*
 * Draws a text input with an animated label and reports focus, blur, text and validity to the
 * parent under the field key. Text and status come in as props; the only React state is whether
 * the input has the focus. After each update the field first looks for a change to valid and then
 * slides the label if its place has changed. One animated value from 0 to 1 drives the label's
 * position, size and colour, and the line colour during focus.
 */
import React from 'react';
import {
  Animated,
  Easing,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { Theme } from './Theme';

export type FieldStatus = 'valid' | 'invalid' | 'incomplete';

export interface FloatingLabelFieldProps {
  field: string;
  placeholder?: string;
  value?: string;
  /**
   * Absent counts as incomplete when changes to valid are tracked.
   */
  status?: FieldStatus;
  validColor?: string;
  invalidColor?: string;
  keyboardType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  fontSize?: number;
  // Settings of the input beyond the field's own; the field's own win.
  additionalInputProps?: Partial<AppTextInputProps>;
  enableNext?: boolean;
  onFocus?: (field: string) => void;
  onBlur?: (field: string) => void;
  onChange?: (field: string, text: string) => void;
  onBecomeValid?: (field: string) => void;
  onForceFocus?: (field: string) => void;
}

interface FloatingLabelFieldState {
  isFocused: boolean;
}

const IDLE_LINE = '#00000029';
const ACTIVE = '#0962c7';
const RESTING_LABEL = '#9e9e9e';
const FLOATING_FONT_SIZE = 12;
const SLIDE_MS = 200;

/**
 * An empty string counts as no text, so an unfocused field with '' keeps its label inside.
 */
const isFloating = (isFocused: boolean, value: string | undefined): boolean => isFocused || Boolean(value);

// A one-line input whose label rests inside it while it is empty and unfocused and floats above
// once it has the focus or text. The parent owns the text: the field shows what it is given.
export class FloatingLabelField extends React.Component<FloatingLabelFieldProps, FloatingLabelFieldState> {
  override state: FloatingLabelFieldState = { isFocused: false };
  private readonly input = React.createRef<TextInput>();
  /**
   * 0 is the label resting inside the input, 1 the label floating above it.
   */
  private readonly floated: Animated.Value;
  /**
   * Undefined until the first check, so a field that is valid when first drawn counts as having
   * become valid.
   */
  private lastStatus: FieldStatus | undefined;

  constructor(props: FloatingLabelFieldProps) {
    super(props);
    // Starts at its final place, so a field mounted with text shows a floating label without
    // sliding.
    this.floated = new Animated.Value(isFloating(false, props.value) ? 1 : 0);
  }

  focus(): void {
    this.input.current?.focus();
  }

  override componentDidMount(): void {
    this.noteStatus();
  }

  override componentDidUpdate(prevProps: FloatingLabelFieldProps, prevState: FloatingLabelFieldState): void {
    // Must come before the early return below: a status often changes while the label stays where
    // it is.
    this.noteStatus();
    // Every keystroke updates the field; the label slides only when it changes place.
    const floats = isFloating(this.state.isFocused, this.props.value);
    // Typing in a focused field compares true with true and stops here. Leaving an empty field
    // compares false with true and slides the label down.
    if (floats === isFloating(prevState.isFocused, prevProps.value)) return;
    Animated.timing(this.floated, {
      toValue: floats ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  private noteStatus(): void {
    const status = this.props.status ?? 'incomplete';
    const becameValid = status === 'valid' && this.lastStatus !== 'valid';
    // Stored before the callback, because the parent may redraw the field from inside it and this
    // check would then run again with the old status.
    this.lastStatus = status;
    if (becameValid) this.props.onBecomeValid?.(this.props.field);
  }

  private readonly onFocus = (): void => {
    this.props.onFocus?.(this.props.field);
    this.setState({ isFocused: true });
  };

  private readonly onBlur = (): void => {
    this.props.onBlur?.(this.props.field);
    this.setState({ isFocused: false });
  };

  private readonly onChangeText = (text: string): void => {
    this.props.onChange?.(this.props.field, text);
  };

  private readonly onSubmitEditing = (): void => {
    // The return key asks to move on only from a valid field; the parent decides where the focus
    // goes.
    if (this.props.enableNext === true && this.props.status === 'valid') this.props.onForceFocus?.(this.props.field);
  };

  private readonly onPress = (): void => this.focus();

  /**
   * Placed last in the input's style list, so a status colour overrides inputStyle; null leaves
   * that style as it is.
   */
  private statusColor(): TextStyle | null {
    const { status, validColor, invalidColor } = this.props;
    if (status === 'valid' && validColor) return { color: validColor };
    if (status === 'invalid' && invalidColor) return { color: invalidColor };
    return null;
  }

  /**
   * The label ignores touches, so a press on it reaches what lies beneath. Additional input props
   * are spread first, which lets the field's own handlers and value replace them.
   */
  override render(): React.JSX.Element {
    const { field, placeholder = '', value = '', keyboardType, containerStyle, inputStyle, fontSize = 16, additionalInputProps, enableNext } =
      this.props;
    const { isFocused } = this.state;
    // On focusing an empty field the line fades to the active colour as the label rises. With text
    // the value is already 1, so the colour changes at once; on blur it drops back at once.
    const lineColor = isFocused ? this.floated.interpolate({ inputRange: [0, 1], outputRange: [IDLE_LINE, ACTIVE] }) : IDLE_LINE;
    // An empty field that loses the focus keeps the active colour at the floating end, so the
    // label fades to grey on its way down. A field left with text turns its floating label grey.
    const floatingColor = isFocused || value === '' ? ACTIVE : RESTING_LABEL;
    // Halfway, with the default font size of 16, the label stands at 12.5 with a size of 14.
    const labelStyle = {
      top: this.floated.interpolate({ inputRange: [0, 1], outputRange: [23, 2] }),
      fontSize: this.floated.interpolate({ inputRange: [0, 1], outputRange: [fontSize, FLOATING_FONT_SIZE] }),
      color: this.floated.interpolate({ inputRange: [0, 1], outputRange: [RESTING_LABEL, floatingColor] }),
    };
    return (
      <TouchableOpacity activeOpacity={0.99} onPress={this.onPress} accessible={false}>
        <Animated.View style={[containerStyle, styles.box, { borderBottomColor: lineColor }]}>
          <Animated.Text style={[styles.label, labelStyle]} allowFontScaling={false} pointerEvents="none">
            {placeholder}
          </Animated.Text>
          <AppTextInput
            {...additionalInputProps}
            ref={this.input}
            testID={`field-${field}`}
            accessibilityLabel={placeholder}
            value={value}
            keyboardType={keyboardType}
            autoCorrect={false}
            autoCapitalize="words"
            contextMenuHidden
            underlineColorAndroid="transparent"
            returnKeyType={enableNext === true ? 'next' : 'done'}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onSubmitEditing}
            style={[styles.input, inputStyle, this.statusColor()]}
          />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

/**
 * The box draws just the bottom line, and the label is positioned absolutely so that its slide
 * does not move the input.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 2 },
  label: { position: 'absolute', left: 0, fontFamily: Theme.defaultFontFamily },
  input: {
    height: 56,
    lineHeight: 20,
    textAlignVertical: 'bottom',
    paddingTop: 12,
    paddingBottom: Theme.isIos ? 0 : 12,
    ...(Theme.isIos ? {} : { paddingLeft: 0 }),
  },
});
