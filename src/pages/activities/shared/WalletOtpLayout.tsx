/*
 * Lays out a wallet OTP page and wires it to the `WalletOtpSteps` it is given. The layout keeps no
 * state: Verify hangs on the ref owned by the steps, which switch it on and off as the OTP
 * changes, and back goes straight to `steps.back`. The screen supplies the input, toast and sheets
 * as ready nodes. Scrolling reaches the back button through a ref, without a new render.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { BackArrowIcon } from '../../component/assets/BackArrowIcon';
import type { WalletOtpSteps } from './WalletOtpSteps';

const ICON_SIZE = { width: 64, height: 64 };

export interface WalletOtpLayoutProps {
  /**
   * The layout attaches `verifyButton` itself, but the screen must attach `otpInput`; without it,
   * clearing the field and stopping the countdown do nothing.
   */
  steps: WalletOtpSteps;
  header: string;
  subHeader: string;
  icon: React.ReactNode;
  // The OTP input, with `steps.otpInput` as its ref.
  input: React.ReactNode;
  // Shown between the content and Verify.
  toast: React.ReactNode;
  verifyLabel: string;
  onVerify: () => void;
  // "roomy": a narrower column with room above the input; "compact": the input right under the
  // header, the back button a little further in.
  look: 'roomy' | 'compact';
  keyboardVerticalOffset: number;
  // The screen's sheets.
  children: React.ReactNode;
}

// A wallet OTP screen's page: header and OTP input, Verify at the bottom, the floating back.
export class WalletOtpLayout extends React.Component<WalletOtpLayoutProps> {
  private readonly backButton = React.createRef<FloatingBackButton>();

  /**
   * A field rather than a method, so the scroll view gets the same function on each render. Before
   * the button is mounted the call does nothing.
   */
  private readonly enableBackShadow = (flag: boolean): void => this.backButton.current?.enable(flag);

  override render(): React.JSX.Element {
    const { steps, look } = this.props;
    const compact = look === 'compact';
    // Built once and placed in one of two spots below, so the ref has a single owner whichever
    // look is drawn.
    const backButton = (
      <FloatingBackButton
        ref={this.backButton}
        _onPress={steps.back}
        icon={<BackArrowIcon width={14} height={14} />}
        iconWidth={14}
        iconHeight={14}
      />
    );
    // The toast and Verify sit outside the scroll view but inside the keyboard-avoiding one, so
    // they do not scroll away with the content. The back button and the sheets come after both and
    // are not moved with the keyboard.
    return (
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={Theme.defaultkeyBoardBehaviour} keyboardVerticalOffset={this.props.keyboardVerticalOffset}>
          <BackShadowScrollView enableBackShadow={this.enableBackShadow}>
            <View style={compact ? styles.compactTop : styles.roomyTop}>
              <IconHeader header={this.props.header} subHeader={this.props.subHeader} icon={this.props.icon} iconSize={ICON_SIZE} />
              {compact ? this.props.input : <View style={styles.roomyInput}>{this.props.input}</View>}
              {compact ? <Spacer /> : null}
            </View>
          </BackShadowScrollView>
          {this.props.toast}
          <View style={styles.bottom}>
            <GradientButton ref={steps.verifyButton} label={this.props.verifyLabel} _onPress={this.props.onVerify} />
          </View>
        </KeyboardAvoidingView>
        {compact ? <View style={styles.compactBack}>{backButton}</View> : backButton}
        {this.props.children}
      </SafeAreaView>
    );
  }
}

/**
 * In a parent 400 wide, the roomy column takes 364 and leaves 18 on each side; the compact one
 * leaves 16. `compactBack` is absolute, so it takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  compactTop: { paddingTop: 64, paddingHorizontal: 16 },
  roomyTop: { width: '91%', alignSelf: 'center', paddingTop: 64 },
  roomyInput: { marginTop: 32 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  compactBack: { position: 'absolute', top: 8, left: 5 },
});
