/*
 * Draws a bottom sheet with a header, text or a coloured content box, and one or two buttons. The
 * owner gets the modal through _getRef and opens and closes it there; button presses only call the
 * owner's handlers and remember which was last. The modal's open and close events switch press
 * blocking and report the result, while enableLoader locks the sheet during a running request.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { BottomSheetModal } from './BottomSheetModal';
import type { ContentBoxConfig } from './ContentBoxConfig';
import { GradientButton } from './GradientButton';
import { HighlightText } from './HighlightText';
import { SheetButtonRow } from './SheetButtonRow';
import { IconHeader } from './IconHeader';

export interface BottomSheetDialogProps {
  header?: string;
  content?: string;
  contentConfig?: ContentBoxConfig | null;
  activeButtonLabel?: string;
  /**
   * Null leaves just the confirm button, whereas undefined falls back to 'Cancel'.
   */
  cancelButtonLabel?: string | null;
  /**
   * Null, undefined and 0 all give the default of 280.
   */
  height?: number | null;
  icon?: React.ReactNode;
  iconShadow?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  _onConfirmClick?: () => void;
  _onCancelClick?: () => void;
  /**
   * The argument tells whether the last press was confirm, which may date from an earlier opening;
   * closing by mask or back does not reset it.
   */
  _onClose?: (confirmPressed: boolean) => void;
  // Told as soon as the sheet starts to close, however it was closed.
  _onCloseStart?: () => void;
  /**
   * Not called with null when the modal goes away, so an owner must not rely on it to learn of an
   * unmount.
   */
  _getRef?: (modal: BottomSheetModal) => void;
}

interface BottomSheetDialogState {
  loading: boolean;
}

const DEFAULT_HEIGHT = 280;
/**
 * Content measuring this much or less does not change the sheet's height.
 */
const GROWTH_THRESHOLD = 200;

export class BottomSheetDialog extends React.Component<BottomSheetDialogProps, BottomSheetDialogState> {
  override state: BottomSheetDialogState = { loading: false };
  private modal: BottomSheetModal | null = null;
  private readonly confirmButton = React.createRef<GradientButton>();
  private readonly cancelButton = React.createRef<GradientButton>();
  // Survives closing and reopening: it tells how the last button press went.
  private confirmPressed = false;
  // Presses during the closing slide would reach the owner a second time.
  private closing = false;

  /**
   * Does its work through the mounted buttons, so call it while the sheet is open. The callback
   * goes to the confirm button, cancel is disabled for as long as the loader runs, and the loading
   * state stops mask and back from closing the sheet.
   */
  enableLoader(flag: boolean, callback?: (flag: boolean) => void): void {
    this.confirmButton.current?.enableLoader(flag, callback);
    this.cancelButton.current?.enable(!flag);
    if (flag !== this.state.loading) this.setState({ loading: flag });
  }

  /**
   * Kept as one stable function, because React would call a new inline ref with null and then the
   * modal on each render, and the owner would be handed the modal again every time.
   */
  private readonly setModalRef = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
    if (modal !== null) this.props._getRef?.(modal);
  };

  private readonly onConfirm = (): void => {
    if (this.closing) return;
    // Set before the owner's handler runs, since that handler may close the sheet and _onClose
    // reads the flag.
    this.confirmPressed = true;
    this.props._onConfirmClick?.();
  };

  private readonly onCancel = (): void => {
    if (this.closing) return;
    this.confirmPressed = false;
    this.props._onCancelClick?.();
  };

  private readonly onOpen = (): void => {
    // Without this, the buttons would stay dead after the first close.
    this.closing = false;
  };

  private readonly onCloseStart = (): void => {
    // Blocked before the owner is told, so nothing it does in response can let another press
    // through.
    this.closing = true;
    this.props._onCloseStart?.();
  };

  private readonly onClose = (): void => {
    // The buttons are rebuilt at the next opening, without their loader.
    if (this.state.loading) this.setState({ loading: false });
    this.props._onClose?.(this.confirmPressed);
  };

  private readonly onContentLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    // Both limits must be exceeded. With height 330, a block of 300 changes nothing; with 208, a
    // block of 250 resizes the sheet to 250. With no height given only the 200 limit counts, so
    // 240 takes the sheet from 280 to 240.
    if (measured > GROWTH_THRESHOLD && measured > (this.props.height ?? 0)) {
      this.modal?.animateModalToHeight(measured);
    }
  };

  /**
   * Used in place of the plain sub-header when a config is given; with empty content only the row
   * and its top margin remain.
   */
  private renderContentBox(config: ContentBoxConfig): React.ReactNode {
    const { content } = this.props;
    return (
      <View style={styles.contentBoxRow}>
        {content ? (
          <View
            style={[
              styles.contentBox,
              {
                backgroundColor: config.contentBackground,
                paddingHorizontal: config.contentPaddingHoriztonal,
                paddingVertical: config.contentPaddingVertical,
                opacity: config.contentContainerOpacity,
                borderRadius: config.contentBorderRadius,
              },
            ]}
          >
            <View style={styles.contentIcon}>{config.contentIcon}</View>
            <HighlightText style={[styles.contentBoxText, { color: config.contentFontColor }]}>{content}</HighlightText>
          </View>
        ) : null}
      </View>
    );
  }

  override render(): React.JSX.Element {
    const {
      header,
      content,
      contentConfig,
      activeButtonLabel = 'Confirm',
      cancelButtonLabel = 'Cancel',
      height,
      icon,
      iconShadow = false,
      closeOnPressMask = true,
      closeOnPressBack = true,
    } = this.props;
    // Combined with both closing options below, so the loader overrides them while it runs and
    // they apply again afterwards.
    const { loading } = this.state;
    return (
      <BottomSheetModal
        ref={this.setModalRef}
        height={height ? height : DEFAULT_HEIGHT}
        // A running confirm request must not be dismissed from under its owner.
        closeOnPressMask={closeOnPressMask && !loading}
        closeOnPressBack={closeOnPressBack && !loading}
        customStyles={{ container: styles.container }}
        onOpen={this.onOpen}
        onCloseStart={this.onCloseStart}
        onClose={this.onClose}
      >
        <View testID="BottomSheetDialog.content" style={styles.content} onLayout={this.onContentLayout}>
          <IconHeader look="dialog" header={header} subHeader={!contentConfig && content ? content : undefined} icon={icon} iconShadow={iconShadow} />
          {contentConfig ? this.renderContentBox(contentConfig) : null}
          <SheetButtonRow
            label={activeButtonLabel}
            onPress={this.onConfirm}
            secondLabel={cancelButtonLabel}
            onSecondPress={this.onCancel}
            gap={12}
            style={styles.buttonRow}
            buttonRef={this.confirmButton}
            secondButtonRef={this.cancelButton}
          />
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16 },
  contentBoxRow: { marginTop: 16 },
  contentBox: { marginTop: 8, flexDirection: 'row' },
  contentIcon: { marginRight: 10, marginTop: 4 },
  contentBoxText: { flex: 1, fontSize: 14, lineHeight: 20 },
  buttonRow: { marginTop: 25, marginBottom: 16, justifyContent: 'center' },
});
