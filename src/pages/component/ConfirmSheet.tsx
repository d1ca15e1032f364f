/*
 * Lays out given content above a confirm and an optional cancel button inside a BottomSheetModal.
 * The modal goes to the owner through _getRef, and the owner calls open and close on it. A press
 * updates the confirmed flag and then calls the owner's handler; when a close finishes, the flag
 * is passed to _onClose. Layout measurements travel the other way and resize the modal when the
 * content is too tall.
 */
import React from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { BottomSheetModal } from './BottomSheetModal';
import { GradientButton } from './GradientButton';
import { SheetButtonRow } from './SheetButtonRow';
import { greyButtonLook } from './greyButtonLook';

export interface ConfirmSheetProps {
  height: number;
  // The content grows the sheet once it is taller than this.
  growBeyond: number;
  closeOnPressBack: boolean;
  closeOnPressMask: boolean;
  contentTestID?: string;
  // What stands above the buttons.
  top: React.ReactNode;
  confirmLabel?: string;
  // Empty or absent: no cancel button.
  cancelLabel?: string;
  // Confirm above cancel; otherwise cancel on the left of confirm.
  stacked?: boolean;
  buttonsStyle?: StyleProp<ViewStyle>;
  _onConfirmClick?: () => void;
  _onCancelClick?: () => void;
  _onClose?: (confirmed: boolean) => void;
  _getRef?: (modal: BottomSheetModal) => void;
}

/**
 * A lower bound beside growBeyond: both must be exceeded, so with growBeyond at 0 content of 180
 * changes nothing and 250 resizes the sheet.
 */
const GROWTH_THRESHOLD = 200;

// A wallet sheet with a confirm and an optional cancel button. Its owner opens and closes it;
// the buttons only report the press, and every close tells whether confirm was the last one.
export class ConfirmSheet extends React.Component<ConfirmSheetProps> {
  private modal: BottomSheetModal | null = null;
  private confirmed = false;

  /**
   * React also calls this with null when the modal goes away; the owner is told only of real
   * modals. Being a field, it keeps its identity across renders, so React does not detach and
   * attach the ref each time.
   */
  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
    if (modal !== null) this.props._getRef?.(modal);
  };

  /**
   * The measured height includes the padding of the content view. With growBeyond at 280, content
   * of 320 sets the sheet to 320. During the opening animation this resize replaces it, and during
   * a close the modal ignores it.
   */
  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > GROWTH_THRESHOLD && measured > this.props.growBeyond) this.modal?.animateModalToHeight(measured);
  };

  private readonly onConfirm = (): void => {
    // Set before the owner's handler runs, so a close begun in that handler already finds the new
    // answer.
    this.confirmed = true;
    this.props._onConfirmClick?.();
  };

  private readonly onCancel = (): void => {
    this.confirmed = false;
    this.props._onCancelClick?.();
  };

  /**
   * Runs after the closing animation, so a button pressed while the sheet shrinks still counts.
   * The argument the modal passes is dropped in favour of the flag.
   */
  private readonly onClose = (): void => this.props._onClose?.(this.confirmed);

  override render(): React.JSX.Element {
    const { height, closeOnPressBack, closeOnPressMask, contentTestID, top, confirmLabel, cancelLabel, stacked = false, buttonsStyle } = this.props;
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={height}
        closeOnPressBack={closeOnPressBack}
        closeOnPressMask={closeOnPressMask}
        customStyles={{ container: styles.container }}
        onClose={this.onClose}
      >
        <View style={styles.content} onLayout={this.onLayout} testID={contentTestID}>
          {top}
          {stacked ? (
            <View style={[styles.stacked, buttonsStyle]}>
              <View style={styles.stackedButton}>
                <GradientButton isActive label={confirmLabel} _onPress={this.onConfirm} />
              </View>
              {cancelLabel ? (
                <View style={styles.stackedButton}>
                  <GradientButton isActive label={cancelLabel} {...greyButtonLook} _onPress={this.onCancel} />
                </View>
              ) : null}
            </View>
          ) : (
            <SheetButtonRow
              label={confirmLabel}
              onPress={this.onConfirm}
              secondLabel={cancelLabel}
              onSecondPress={this.onCancel}
              gap={12}
              style={[styles.row, buttonsStyle]}
            />
          )}
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  stacked: { marginTop: 20, marginBottom: 10 },
  stackedButton: { marginTop: 10 },
  row: { marginTop: 24 },
});
