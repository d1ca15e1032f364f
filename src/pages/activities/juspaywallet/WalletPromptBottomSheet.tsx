/*
 * Shows a confirm and cancel prompt in a bottom sheet, with an optional amount field. A button
 * press records the choice, dismisses the keyboard and closes the sheet; the sheet's own close
 * event then picks the owner's handler. The amount travels through a private field, so it has to
 * be reported before that event.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AmountInput } from '../../component/AmountInput';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { greyButtonLook } from '../../component/greyButtonLook';

export interface WalletPromptBottomSheetProps {
  header?: string;
  subheader?: string;
  icon?: React.ReactNode;
  iconShadow?: boolean;
  confirmCTA?: string;
  cancelCTA?: string;
  bottomSheetHeight?: number;
  showInputField?: boolean;
  /**
   * Called only with a real modal; the null React passes at unmount is kept from the owner.
   */
  getRef?: (modal: BottomSheetModal) => void;
  /**
   * Receives the last reported amount, or the initial one if the input field was not shown.
   */
  onProceedHandler?: (amount: string) => void;
  onClose?: (closed: true) => void;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
}

const ICON_SIZE = { width: 64, height: 64 };

// A prompt with a confirm and a cancel button; each closes the sheet, and its handler runs
// only once the sheet has finished closing.
export class WalletPromptBottomSheet extends React.Component<WalletPromptBottomSheetProps> {
  /**
   * Kept outside React state because nothing drawn here depends on it, so a new amount causes no
   * render.
   */
  private amount = '';
  private confirmed = false;
  private focused = false;
  private modal: BottomSheetModal | null = null;

  /**
   * Serves two holders of the same modal: this class, which closes it, and the owner, which can
   * open it.
   */
  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
    if (modal !== null) this.props.getRef?.(modal);
  };

  private readonly focusInput = (input: AmountInput | null): void => {
    // Focuses the input once in the component's lifetime; a later mount of the input does not take
    // the focus again.
    if (input === null || this.focused) return;
    this.focused = true;
    input.focus();
  };

  private readonly leave = (confirmed: boolean): void => {
    // Stored before close(), because onClosed reads it to choose between the two handlers.
    this.confirmed = confirmed;
    // The input reports its amount when it loses the focus, before the sheet has closed.
    Keyboard.dismiss();
    this.modal?.close();
  };

  /**
   * Runs for any close the modal reports. Before a first confirm, closing by back or mask
   * therefore counts as a cancel.
   */
  private readonly onClosed = (): void => {
    if (this.confirmed) this.props.onProceedHandler?.(this.amount);
    else this.props.onClose?.(true);
  };

  override render(): React.JSX.Element {
    // Back and mask presses leave the sheet open unless the owner enables them below, so by
    // default the buttons are the way out.
    const { header, subheader, icon, iconShadow, confirmCTA, cancelCTA, bottomSheetHeight, showInputField } = this.props;
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={bottomSheetHeight}
        closeOnPressBack={this.props.closeOnPressBack ?? false}
        closeOnPressMask={this.props.closeOnPressMask ?? false}
        dismissKeyboard
        onClose={this.onClosed}
        customStyles={{ container: styles.container }}
      >
        <View style={styles.content}>
          <IconHeader header={header} subHeader={subheader} icon={icon} iconShadow={iconShadow} iconSize={ICON_SIZE} />
          <View style={styles.gap} />
          {showInputField === true ? (
            <View style={styles.input}>
              <AmountInput ref={this.focusInput} setAmount={(amount) => (this.amount = amount)} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <GradientButton isActive label={confirmCTA} _onPress={() => this.leave(true)} />
            <View style={styles.between} />
            <GradientButton
              isActive
              label={cancelCTA}
              {...greyButtonLook}
              _onPress={() => this.leave(false)}
            />
          </View>
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 30 },
  gap: { height: 24 },
  input: { height: 40 },
  buttons: { marginTop: 40 },
  between: { height: 8 },
});
