import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { BANK_OTP_DIGITS_MAX_LENGTH } from '../../../constants/OtpSettings';
import { isValidOtp } from '../../../session/otp';
import { AppText } from '../../component/AppText';
import { AppTextInput } from '../../component/AppTextInput';
import { Theme } from '../../component/Theme';
import { OtpScreenTexts } from './OtpScreenTexts';
import { spaceOtpText } from './spaceOtpText';

export interface OtpInputBoxProps {
  otpValid?: (digits: string, valid: boolean) => void;
  onResendPress?: () => void;
}

interface OtpInputBoxState {
  otp: string | null;
  maxLength: number;
  focused: boolean;
  limitExhausted: boolean;
}

const BLOCK_OPEN_HEIGHT = 120;

// The bank OTP field: the rider types it (it is never read from SMS here); the resend link
// below it opens once the owner calls `readOtp`.
export class OtpInputBox extends React.Component<OtpInputBoxProps, OtpInputBoxState> {
  override state: OtpInputBoxState = { otp: null, maxLength: 31, focused: false, limitExhausted: false };
  private readonly blockPosition = new Animated.Value(1);
  private readonly input = React.createRef<TextInput>();

  readOtp(): void {
    Animated.timing(this.blockPosition, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  blurInput(): void {
    this.input.current?.blur();
  }

  exhaustedLimit(limitExhausted: boolean): void {
    this.setState({ limitExhausted });
  }

  private readonly onChange = (text: string): void => {
    const spaced = spaceOtpText(this.state.otp, text, BANK_OTP_DIGITS_MAX_LENGTH);
    if (spaced === null) return;
    this.setState({ otp: spaced.otp, maxLength: spaced.maxLength }, () =>
      this.props.otpValid?.(spaced.digits, isValidOtp(spaced.digits, { otpMax: BANK_OTP_DIGITS_MAX_LENGTH })),
    );
  };

  private readonly onResend = (): void => {
    if (!this.state.limitExhausted) this.props.onResendPress?.();
  };

  override render(): React.JSX.Element {
    const { otp, maxLength, focused, limitExhausted } = this.state;
    const position = this.blockPosition;
    const autoVerifyHeight = position.interpolate({ inputRange: [0, 1], outputRange: [0, BLOCK_OPEN_HEIGHT] });
    const resendHeight = position.interpolate({ inputRange: [0, 1], outputRange: [BLOCK_OPEN_HEIGHT, 0] });
    return (
      <View>
        <View style={styles.field}>
          {otp === null || otp === '' ? (
            <AppText style={styles.placeholder} pointerEvents="none">
              Enter Bank OTP
            </AppText>
          ) : null}
          <AppTextInput
            ref={this.input}
            testID="bank-otp-input"
            style={[styles.input, focused ? styles.inputFocused : null]}
            value={otp ?? ''}
            maxLength={maxLength}
            keyboardType="number-pad"
            autoCorrect={false}
            contextMenuHidden
            onChangeText={this.onChange}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
          />
        </View>
        <View style={styles.block}>
          <Animated.View style={{ maxHeight: autoVerifyHeight, overflow: 'hidden' }}>
            <AppText style={styles.subtext}>Auto verifying your OTP (00:15)</AppText>
          </Animated.View>
          <Animated.View style={{ maxHeight: resendHeight, overflow: 'hidden' }}>
            {limitExhausted ? null : <AppText style={styles.subtext}>Haven’t received OTP yet?</AppText>}
            <Pressable onPress={this.onResend} accessibilityRole="link">
              <AppText style={[styles.link, limitExhausted ? styles.linkExhausted : null]}>
                {limitExhausted ? OtpScreenTexts.RESEND_OTP_EXHAUSTED : OtpScreenTexts.RESEND_OTP}
              </AppText>
            </Pressable>
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { width: 265, height: 48, justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    left: 0,
    fontSize: 16,
    color: Theme.defaultSubtextFontColor,
    fontFamily: Theme.defaultFontFamily,
  },
  input: {
    width: 265,
    height: 48,
    fontSize: 24,
    padding: 0,
    color: Theme.defaultFontColor,
    borderBottomWidth: 1,
    borderBottomColor: Theme.defaultBorderColor,
  },
  inputFocused: { borderBottomWidth: 2, borderBottomColor: Theme.defaultLinkFontColor },
  block: { height: 50, overflow: 'hidden', marginTop: 8 },
  subtext: { fontSize: 12, lineHeight: 18, color: Theme.defaultSubtextFontColor, fontFamily: Theme.defaultFontFamily },
  link: {
    fontSize: 14,
    lineHeight: 20,
    color: Theme.defaultLinkFontColor,
    fontFamily: Theme.defaultBottomsheetfontFamily,
    fontWeight: Theme.defaultBottomsheetfontWeight,
  },
  linkExhausted: { color: Theme.defaultSubtextFontColor },
});
