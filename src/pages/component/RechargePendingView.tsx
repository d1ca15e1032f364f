/*
 * Shows that a wallet top-up is still pending, with a countdown or, when the duration is zero, a
 * message in its place. The duration is normalised once at creation; mounting starts a one-second
 * interval whose ticks lower a private counter and copy it to state for display. At zero the
 * interval stops and a last timeout tells the owner that time has run out. Both the page's back
 * button and the hardware one call the owner's onBackPress, but the page button alone sends an
 * analytics event. Unmounting stops the timers and releases the hardware button.
 */
import React from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { WalletAnalyticsEvents } from '../../constants/WalletAnalyticsEvents';
import { WalletTexts } from '../../constants/WalletTexts';
import { walletEventHandler } from '../../session/analytics';
import { BackShadowScrollView } from './BackShadowScrollView';
import { FloatingBackButton } from './FloatingBackButton';
import { HighlightText } from './HighlightText';
import { Theme } from './Theme';
import { ClockIcon } from './assets/ClockIcon';
import { LargeBackArrow } from './assets/LargeBackArrow';
import { RechargePendingLogo } from './assets/RechargePendingLogo';

export interface RechargePendingViewProps {
  // Seconds; the launch record's configuration may carry anything, so the view normalises it.
  maxDuration?: number | string | null;
  displayHeader?: string;
  /**
   * Shown just when the normalised duration is 0; otherwise the countdown takes its place.
   */
  displayMessage?: string;
  /**
   * Returning true consumes a hardware back press. Any other result lets the press go on to the
   * next handler.
   */
  onBackPress?: () => boolean | void;
  onTimerRunOut: () => void;
}

interface RechargePendingViewState {
  duration: number;
}

const DEFAULT_MAX_DURATION = 300;
const TICK_MS = 1000;
/**
 * Leaves 0:00 on screen for a second before the owner is told, so a 300-second countdown reports
 * 301 seconds after it starts.
 */
const RUN_OUT_DELAY_MS = 1000;

// Whole seconds, never negative: a fractional count would step past 0 and never run out.
function wholeSeconds(maxDuration: RechargePendingViewProps['maxDuration']): number {
  // Number('') is 0, which would switch the countdown off. Blank strings are therefore sent the
  // way of unusable values and get the default.
  const value =
    typeof maxDuration === 'number'
      ? maxDuration
      : typeof maxDuration === 'string' && maxDuration.trim() !== ''
        ? Number(maxDuration)
        : Number.NaN;
  // Catches NaN and the infinities; an infinite count would never reach zero.
  if (!Number.isFinite(value)) return DEFAULT_MAX_DURATION;
  // 2.4 becomes 3 and -5 becomes 0, which selects the view without a countdown.
  return Math.max(0, Math.ceil(value));
}

/**
 * 65 gives '1:05 min' and 300 gives '5:00 min'. Minutes are not padded and do not roll over into
 * hours. It expects whole, non-negative seconds, as wholeSeconds delivers.
 */
function timeText(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest} min`;
}

export class RechargePendingView extends React.Component<RechargePendingViewProps, RechargePendingViewState> {
  /**
   * Read once, so a later maxDuration prop changes nothing. It must stay above state and left,
   * whose initialisers use it.
   */
  private readonly maxDuration = wholeSeconds(this.props.maxDuration);
  override state: RechargePendingViewState = { duration: this.maxDuration };
  private readonly backButton = React.createRef<FloatingBackButton>();
  private interval: ReturnType<typeof setInterval> | null = null;
  // Set once the run-out is waiting, and never cleared: the run-out is reported once per view.
  private runOut: ReturnType<typeof setTimeout> | null = null;
  private backSubscription: NativeEventSubscription | null = null;
  /**
   * The count itself; state is a copy for drawing. setState may be applied later, so a tick that
   * computed from state could work with an old value.
   */
  private left = this.maxDuration;

  override componentDidMount(): void {
    // Browsers have no hardware back button, and react-native-web reports the call as an error.
    if (Platform.OS !== 'web') {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    }
    // A duration of 0 starts no interval and so never reports a run-out. The runOut test keeps a
    // finished count from ticking again if the same instance is mounted once more.
    if (this.maxDuration > 0 && this.runOut === null) this.interval = setInterval(this.tick, TICK_MS);
  }

  override componentWillUnmount(): void {
    this.stopTicking();
    // Leaving during the final second must not report a run-out. The field keeps its value, so
    // this instance cannot schedule another.
    if (this.runOut !== null) clearTimeout(this.runOut);
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /**
   * May be called repeatedly: the tick that reaches zero calls it, and unmounting calls it again.
   */
  private stopTicking(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  private readonly tick = (): void => {
    this.left = Math.max(0, this.left - 1);
    this.setState({ duration: this.left });
    // Goes on past this point once per view, on the tick that brings the count from 1 to 0.
    if (this.left > 0 || this.runOut !== null) return;
    this.stopTicking();
    // The prop is looked up when the timeout fires, so a handler passed in a redraw during the
    // last second is the one called.
    this.runOut = setTimeout(() => this.props.onTimerRunOut(), RUN_OUT_DELAY_MS);
  };

  /**
   * A missing handler or one that returns nothing gives false, so React Native continues with its
   * other back handling.
   */
  private readonly onHardwareBack = (): boolean => this.props.onBackPress?.() === true;

  private readonly onBackButton = (): void => {
    // Sent before the owner is called, since the owner's handler may leave the page. The handler's
    // return value has no meaning for this button.
    walletEventHandler(WalletAnalyticsEvents.WALLET_ADD_BALANCE_PENDING_BACK_BUTTON_CLICKED);
    this.props.onBackPress?.();
  };

  /**
   * Passes the scroll view's shadow flag to the floating button through its ref, without redrawing
   * this view.
   */
  private readonly enableBackShadow = (flag: boolean): void => this.backButton.current?.enable(flag);

  override render(): React.JSX.Element {
    const { displayHeader = WalletTexts.BALANCE_ADDITION_PENDING_MESSAGE, displayMessage = '' } = this.props;
    // The choice between message and countdown rests on the fixed duration, not on the remaining
    // seconds. A countdown that has ended therefore keeps showing 0:00 instead of changing to the
    // message.
    return (
      <View style={styles.page}>
        <BackShadowScrollView enableBackShadow={this.enableBackShadow}>
          <View style={styles.column}>
            <RechargePendingLogo width={117} height={41} />
            <HighlightText style={styles.header}>{displayHeader}</HighlightText>
            {this.maxDuration === 0 ? (
              <HighlightText style={styles.message}>{displayMessage}</HighlightText>
            ) : (
              <>
                <HighlightText style={styles.message}>Estimated Time</HighlightText>
                <View style={styles.timeRow}>
                  <ClockIcon size={16} />
                  <HighlightText style={styles.time}>{timeText(this.state.duration)}</HighlightText>
                </View>
              </>
            )}
          </View>
        </BackShadowScrollView>
        <FloatingBackButton
          ref={this.backButton}
          _onPress={this.onBackButton}
          icon={<LargeBackArrow width={35} height={35} />}
          iconWidth={35}
          iconHeight={35}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Theme.defaultScreenBackgroundColor,
  },
  column: {
    width: '91%',
    alignSelf: 'center',
    paddingTop: 72,
  },
  header: {
    marginTop: 24,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '600',
    textAlign: 'left',
  },
  message: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 20,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  time: {
    marginLeft: 8,
    fontSize: 20,
    fontWeight: '600',
  },
});
