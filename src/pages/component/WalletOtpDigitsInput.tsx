import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextInput } from 'react-native';
import {
  OTP_DIGITS_MAX_LENGTH,
  OTP_VALIDITY_REGEX,
  PAYTM_OTP_DIGITS_MAX_LENGTH,
  PHONEPE_OTP_DIGITS_MAX_LENGTH,
} from '../../constants/OtpSettings';
import { InstrumentTypes } from '../../constants/InstrumentTypes';
import { PaytmLinkTexts } from '../../constants/PaytmLinkTexts';
import { SessionStore } from '../../session/SessionStore';
import { logger } from '../../platform/logger';
import { NO_OTP_YET, autoReadOtp, isValidOtp } from '../../session/otp';
import { HighlightText } from './HighlightText';
import { NumericTextInput } from './NumericTextInput';
import { Theme } from './Theme';

export interface WalletOtpDigitsInputProps {
  otpValid?: (digits: string, valid: boolean) => void;
  onResendPress?: () => void;
  onCompleteOTPEnter?: () => void;
  resendLabel?: string;
  resendExhausedLabel?: string;
  notReceivedLabel?: string;
  autoReceiveLabel?: string;
  noAutoFillTimer?: boolean;
}

interface WalletOtpDigitsInputState {
  otp: string | null;
  maxLength: number | undefined;
  timer: string;
  timerFinished: boolean;
  isOTPError: boolean;
  OTPError: string;
  limitExhausted: boolean;
  resendOpen: boolean;
}

type Done = (hidden: boolean) => void;

const TAG = '[WalletOtpDigitsInput]';
const START_VALUE = PaytmLinkTexts.WALLET_LINK_RESEND_OTP_TIMER;
const LINE_MOVE_MS = 300;
const TICK_MS = 1000;
const OPEN_PART_HEIGHT = 120;

// Read anew each time: the instrument type can be stored after the input is created.
function walletOtpDigits(): number {
  switch (SessionStore.getInstrumentType()) {
    case InstrumentTypes.PAYTM_WALLET:
      return PAYTM_OTP_DIGITS_MAX_LENGTH;
    case InstrumentTypes.PHONEPE_WALLET:
    case InstrumentTypes.AMAZONPAY_WALLET:
      return PHONEPE_OTP_DIGITS_MAX_LENGTH;
    default:
      return OTP_DIGITS_MAX_LENGTH;
  }
}

function shownValue(count: number): string {
  return count < 10 ? `0${count}` : `${count}`;
}

function readFailureReason(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

export class WalletOtpDigitsInput extends React.Component<WalletOtpDigitsInputProps, WalletOtpDigitsInputState> {
  override state: WalletOtpDigitsInputState = {
    otp: null,
    maxLength: undefined,
    timer: shownValue(START_VALUE),
    timerFinished: false,
    isOTPError: false,
    OTPError: '',
    limitExhausted: false,
    resendOpen: false,
  };
  private readonly position = new Animated.Value(1);
  private readonly input = React.createRef<TextInput>();
  private interval: ReturnType<typeof setInterval> | null = null;
  // The value last handed to setState: a restart in the same batch as a tick must see it.
  private shownTimer = this.state.timer;
  private count: number = START_VALUE;
  // Bumped whenever ticking stops, so an opening movement that completes later does not restart it.
  private run = 0;
  private tickUpdatePending = false;
  private unmounted = false;

  readOtp(done?: Done): void {
    if (Theme.isIos && this.props.noAutoFillTimer !== true) this._hideTimerView(done);
    else this.startTimer();
  }

  startTimer(): void {
    logger(`${TAG} startTimer`);
    this.setState({ timerFinished: false, isOTPError: false, OTPError: '', resendOpen: false });
    this._clearInterval();
    const shown = Number(this.shownTimer);
    this.count = shown > 0 ? shown : START_VALUE;
    const run = this.run;
    Animated.timing(this.position, {
      toValue: 1,
      duration: LINE_MOVE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || this.unmounted || run !== this.run) return;
      this.interval = setInterval(this.tick, TICK_MS);
    });
  }

  _clearInterval(): void {
    this.run += 1;
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  _hideTimerView(done?: Done): void {
    logger(`${TAG} _hideTimerView`);
    this.setState({ resendOpen: true });
    Animated.timing(this.position, {
      toValue: 0,
      duration: LINE_MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || this.unmounted) return;
      this.showTimer(shownValue(START_VALUE), () => done?.(true));
    });
  }

  timerFinished(finished: boolean): void {
    this.setState({ timerFinished: finished });
  }

  displayOTPScreenError(show: boolean, text: string): void {
    this.setState({ isOTPError: show, OTPError: text });
  }

  exhaustedLimit(exhausted: boolean): void {
    this.setState({ limitExhausted: exhausted });
  }

  clearInput(): void {
    this.setState({ otp: null });
  }

  focus(): void {
    this.input.current?.focus();
  }

  blurInput(): void {
    this.input.current?.blur();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this._clearInterval();
    this.position.stopAnimation();
  }

  private showTimer(timer: string, applied: () => void): void {
    this.shownTimer = timer;
    this.setState({ timer }, applied);
  }

  private readonly tick = (): void => {
    if (this.count === 0) {
      this.setState({ timerFinished: true });
      this._clearInterval();
      this._hideTimerView();
    } else if (!this.tickUpdatePending) {
      this.tickUpdatePending = true;
      this.showTimer(shownValue(this.count - 1), () => {
        this.tickUpdatePending = false;
        this.otpRead();
      });
    }
    this.count -= 1;
  };

  private readonly onChange = (text: string): void => {
    const digits = text.replace(/\s/g, '');
    const n = walletOtpDigits();
    const valid = isValidOtp(digits, { otpValidityRegex: OTP_VALIDITY_REGEX, otpMax: n, otpMin: n });
    if (digits !== this.state.otp) {
      this.setState({ otp: digits, maxLength: n }, () => this.props.otpValid?.(digits, valid));
    }
    if (digits.length === n) {
      this.props.onCompleteOTPEnter?.();
      this.input.current?.blur();
    }
  };

  private otpRead(): void {
    if (Platform.OS !== 'android') return;
    autoReadOtp().then(
      (characters) => {
        if (this.unmounted || !characters || characters.length === 0) return;
        this.onChange(characters.join(''));
        this._clearInterval();
        this._hideTimerView();
      },
      (reason: unknown) => {
        logger(`${TAG} _otpRead error: `, reason);
        if (this.unmounted || readFailureReason(reason) === NO_OTP_YET) return;
        this._clearInterval();
        this._hideTimerView();
      },
    );
  }

  private readonly onResendPress = (): void => {
    if (!this.state.limitExhausted) this.props.onResendPress?.();
  };

  private resendHeader(): string {
    const { isOTPError, OTPError, limitExhausted, timerFinished } = this.state;
    if (isOTPError) return OTPError;
    if (limitExhausted) return '';
    return timerFinished ? (this.props.notReceivedLabel ?? PaytmLinkTexts.PAYTM_LINK_OTP_NOT_RECEIVED) : '';
  }

  override render(): React.JSX.Element {
    const {
      resendLabel = PaytmLinkTexts.PAYTM_LINK_RESEND_OTP,
      resendExhausedLabel = PaytmLinkTexts.PAYTM_LINK_RESEND_OTP_EXHAUSTED,
      autoReceiveLabel = PaytmLinkTexts.PAYTM_LINK_AUTO_RECEIVE_LABEL,
    } = this.props;
    const { otp, maxLength, timer, isOTPError, limitExhausted, resendOpen } = this.state;
    const n = walletOtpDigits();
    const header = this.resendHeader();
    return (
      <View>
        <View style={{ width: n === PAYTM_OTP_DIGITS_MAX_LENGTH ? 220 : 190 }}>
          <NumericTextInput
            ref={this.input}
            testID="walletOtpField"
            style={[
              styles.field,
              { borderBottomColor: isOTPError ? Theme.defaultErrorFontColor : Theme.defaultInputFontColor },
            ]}
            value={otp ?? ''}
            onChangeText={this.onChange}
            maxLength={maxLength}
                  />
          {otp === null || otp === '' ? (
            <View style={styles.placeholder} pointerEvents="none">
              <HighlightText style={styles.placeholderMarks}>{'   \u2022  '.repeat(n)}</HighlightText>
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          <Animated.View
            style={[
              styles.part,
              { maxHeight: this.position.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_PART_HEIGHT] }) },
            ]}
          >
            <HighlightText style={styles.line}>{`${autoReceiveLabel} (00:${timer})`}</HighlightText>
          </Animated.View>
          <Animated.View
            pointerEvents={resendOpen ? 'auto' : 'none'}
            style={[
              styles.part,
              { maxHeight: this.position.interpolate({ inputRange: [0, 1], outputRange: [OPEN_PART_HEIGHT, 0] }) },
            ]}
          >
            {header !== '' ? (
              <HighlightText style={[styles.line, isOTPError ? styles.error : null]}>{header}</HighlightText>
            ) : null}
            <HighlightText
              style={[styles.resend, { color: limitExhausted ? Theme.defaultSubtextFontColor : '#16AA51' }]}
              fontWeight={Theme.defaultBottomsheetfontWeight}
              _onPress={this.onResendPress}
            >
              {limitExhausted ? resendExhausedLabel : resendLabel}
            </HighlightText>
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    fontSize: 23,
    height: 50,
    letterSpacing: 20,
    backgroundColor: Theme.defaultInputBackgroundColor,
    borderBottomWidth: 1.5,
    paddingLeft: Theme.isIos ? 12 : 8,
    color: Theme.defaultFontColor,
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  placeholderMarks: {
    fontSize: 20,
    color: Theme.defaultSubtextFontColor,
  },
  block: {
    height: 100,
    overflow: 'hidden',
  },
  part: {
    overflow: 'hidden',
  },
  line: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    color: Theme.defaultSubtextFontColor,
  },
  error: {
    color: Theme.defaultErrorFontColor,
  },
  resend: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Theme.defaultBottomsheetfontFamily,
  },
});
