/*
 * Shows a wallet recharge confirmation for 3 s, then blanks itself and reports success to the
 * host. Mounting starts the timer, unmounting cancels it, and the timer callback does the rest: it
 * marks the result as sent, hides the page and sends the status for the launch captured at
 * construction. The reply or the error is only logged.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../constants/ActivityResultStatus';
import { InstrumentTypes } from '../../constants/InstrumentTypes';
import { SessionStore } from '../../session/SessionStore';
import { sendActivityResult } from '../../session/activityResult';
import { currentLaunch } from '../../session/Launch';
import { logger } from '../../platform/logger';
import { HighlightText } from './HighlightText';
import { SuccessBackground } from './assets/SuccessBackground';
import { SuccessTick } from './assets/SuccessTick';

export interface AddBalanceSuccessPageProps {
  /**
   * Decides the name in the text only; when omitted, the Paytm wallet is assumed.
   */
  instrumentType?: string;
}

interface AddBalanceSuccessPageState {
  showPage: boolean;
}

const TAG = '[AddBalanceSuccessPage]';
const ANSWER_AFTER_MS = 3000;

export class AddBalanceSuccessPage extends React.Component<AddBalanceSuccessPageProps, AddBalanceSuccessPageState> {
  override state: AddBalanceSuccessPageState = { showPage: true };
  /**
   * Non-null only while an answer is waiting to be sent.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set before sending and not reset on failure, so a rejected send is not tried again.
   */
  private resultSent = false;
  // The result belongs to the launch the page was drawn in, not to whichever runs 3 s later.
  private readonly launch = currentLaunch();

  override componentDidMount(): void {
    this.callbackToApp();
  }

  override componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    // Back to null so that a repeated mount of the same instance, as in strict mode, passes the
    // guard in callbackToApp.
    this.timer = null;
  }

  private callbackToApp(): void {
    // Keeps the answer single: one timer at a time, and none after the result has gone out.
    if (this.resultSent || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.resultSent = true;
      // Hidden before the host replies, so the page stays blank even if sending fails.
      this.setState({ showPage: false });
      sendActivityResult({ status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS }, this.launch).then(
        (answer) => logger(`${TAG} callbackToAp  nativeResponse:`, answer.sent ? answer.reply : 'dropped'),
        (error: unknown) => logger(`${TAG} callbackToAp nativeResponse err:`, error),
      );
    }, ANSWER_AFTER_MS);
  }

  override render(): React.JSX.Element | null {
    if (!this.state.showPage) return null;
    // The name can come back empty, as for 'card'; the text then starts with a space.
    const name = SessionStore.getInstrumentName(this.props.instrumentType ?? InstrumentTypes.PAYTM_WALLET);
    return (
      <View style={styles.page}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SuccessBackground />
        </View>
        <View style={styles.tick}>
          <SuccessTick />
        </View>
        <HighlightText style={styles.text}>{`${name} recharge successful`}</HighlightText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    marginLeft: 26,
  },
  text: {
    width: 224,
    marginTop: 16,
    textAlign: 'center',
    color: '#54A624',
    fontSize: 24,
    lineHeight: 28,
    fontFamily: Platform.OS === 'android' ? 'sans-serif-medium' : undefined,
  },
});
