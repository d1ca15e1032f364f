/*
 * Draws an amount entry from the route's untyped parameters and handles the ways out of it. The
 * hardware back button and the floating arrow share one handler, which either opens the
 * confirmation sheet or leaves at once. Both paths end in the same method, which publishes a
 * cancelled payment event and then pops the screen. One flag, shared with the sheet, lets that
 * happen a single time per mounted screen.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { EventTopics } from '../../../constants/EventTopics';
import { logger } from '../../../platform/logger';
import type { PaymentEvent } from '../../../session/BusRecords';
import { currentLaunch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { OuterScreenProps } from '../StackParamLists';
import { AmountInput } from '../../component/AmountInput';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { GradientButton } from '../../component/GradientButton';
import { HighlightText } from '../../component/HighlightText';
import { IconHeader } from '../../component/IconHeader';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { LargeBackArrow } from '../../component/assets/LargeBackArrow';
import { PaytmLogo } from '../../component/assets/PaytmLogo';
import { IvraLogo } from '../../component/assets/IvraLogo';
import { CancelConfirmation } from '../shared/CancelConfirmation';
import { CancelPaymentSheet } from '../../component/CancelPaymentSheet';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';

const TAG = '[AddBalanceFullScreenActivity]';
const ICON_SIZE = { width: 64, height: 64 };

export type AddBalanceFullScreenActivityProps = OuterScreenProps<'AddBalanceFullScreen'>;

/**
 * Route parameters arrive as unknown values, so anything but a string is dropped instead of being
 * drawn: a header of 42 gives undefined, the same as no header.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A full-screen amount entry for a wallet top-up. Its submit step is not settled, so its
// button stays inactive; leaving it posts a cancelled outcome and goes back.
export class AddBalanceFullScreenActivity extends React.Component<AddBalanceFullScreenActivityProps> {
  private readonly subscriptions = new ScreenSubscriptions(currentLaunch());
  private readonly backButton = React.createRef<FloatingBackButton>();
  /**
   * Handle of the waiting focus call, null when none is waiting. Unmounting clears it so that
   * focus() does not run on a field that is gone.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Stays true after the first attach, so a field that is attached again does not raise the
   * keyboard a second time.
   */
  private focusedOnce = false;
  /**
   * Set by the first leave and not reset. It stops a second event and a second goBack, and tells
   * the sheet that cancelling is no longer possible.
   */
  private left = false;
  /**
   * Confirming just logs; the leave itself sits in cancel, which runs after the sheet has closed.
   * The callbacks are arrow functions, so they read the current value of left when called and not
   * its value at construction.
   */
  private readonly cancelSheet = new CancelConfirmation({
    onConfirm: () => logger(TAG, 'cancel confirmed'),
    mayCancel: () => !this.left,
    cancel: () => this._goBack(true),
  });

  /**
   * A route opened without parameters has params undefined; the empty object lets every reader
   * below ask for a key and get undefined.
   */
  private get params(): Readonly<Record<string, unknown>> {
    return this.props.route.params ?? {};
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
  }

  /**
   * Undoes what mounting and the field's focus set up: the back listener, a focus call still
   * waiting, and a keyboard that would otherwise stay up over the next screen.
   */
  override componentWillUnmount(): void {
    this.subscriptions.release();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    Keyboard.dismiss();
  }

  /**
   * React calls this ref callback with the field on attach and with null on detach. Being a field
   * of the instance it keeps its identity between renders; an inline function would be detached
   * and attached again on each render.
   */
  private readonly setAmountInput = (input: AmountInput | null): void => {
    if (input === null || this.focusedOnce) return;
    this.focusedOnce = true;
    // Focus waits 1000 ms on iOS and 500 ms elsewhere, counted from the first attach. The timer
    // clears its own handle first, so unmounting later finds nothing to cancel.
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      input.focus();
    }, Theme.isIos ? 1000 : 500);
  };

  /**
   * Returns true on both paths to mark the press as handled, so the system's own back action does
   * not follow. Any truthy parameter turns the question on.
   */
  readonly _backHandler = (): boolean => {
    if (this.params.enableBackConfirmPopup) this.cancelSheet.open();
    else this._goBack(true);
    return true;
  };

  /**
   * The flag goes up before publishing, so a listener that causes another back press during the
   * publish finds the leave already done. The event is published before the screen is popped.
   */
  _goBack(userCancelled: boolean): void {
    if (this.left) return;
    this.left = true;
    const event: PaymentEvent = {
      success: false,
      userCancelled,
      displayMessage: { header: ErrorTexts.ERR_ADD_BALANCE_TXN_CANCELLED, text: ErrorTexts.ERR_ADD_BALANCE_TXN_CANCELLED_SUBTEXT },
    };
    PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event);
    this.props.navigation.goBack();
  }

  _getAddBalanceHeader(): string | undefined {
    return text(this.params.header);
  }

  _getButtonSubText(): string | undefined {
    return text(this.params.buttonSubtext);
  }

  _getSubmitCta(): string | undefined {
    return text(this.params.submitCTA);
  }

  _getIcon(): React.ReactNode {
    // Only the exact value 'paytm' has a logo; any other value leaves the header without an icon.
    return this.params.icon === 'paytm' ? <PaytmLogo width={64} height={64} /> : undefined;
  }

  /**
   * Passes the scroll view's flag straight to the button through its ref, without state, so
   * scrolling does not redraw the page. Before the button is mounted the call is skipped.
   */
  private readonly enableBackShadow = (flag: boolean): void => this.backButton.current?.enable(flag);

  override render(): React.JSX.Element {
    return (
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={Theme.defaultkeyBoardBehaviour} keyboardVerticalOffset={20}>
          <BackShadowScrollView enableBackShadow={this.enableBackShadow}>
            <View style={styles.column}>
              <View style={styles.logo}>
                <IvraLogo width={68} />
              </View>
              <IconHeader
                header={this._getAddBalanceHeader()}
                subHeader={text(this.params.subHeader)}
                icon={this._getIcon()}
                iconShadow
                iconSize={ICON_SIZE}
              />
              <Spacer type="Vertical" size={33} />
              <AmountInput ref={this.setAmountInput} />
              <Spacer type="Vertical" size={8} />
              <HighlightText style={styles.subtext}>{this._getButtonSubText() ?? ''}</HighlightText>
            </View>
          </BackShadowScrollView>
          <Spacer />
          <View style={styles.bottom}>
            <GradientButton label={this._getSubmitCta()} />
          </View>
        </KeyboardAvoidingView>
        <View style={styles.back}>
          <FloatingBackButton
            ref={this.backButton}
            _onPress={this._backHandler}
            icon={<LargeBackArrow width={35} height={35} />}
            iconWidth={35}
            iconHeight={35}
          />
        </View>
        <CancelPaymentSheet {...this.cancelSheet.sheetProps} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  column: { marginTop: 64, marginHorizontal: 16 },
  logo: { marginBottom: 16 },
  subtext: { fontSize: 14, lineHeight: 20, color: 'rgba(0, 0, 0, 0.56)' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  back: { position: 'absolute', top: 8, left: 5 },
});
