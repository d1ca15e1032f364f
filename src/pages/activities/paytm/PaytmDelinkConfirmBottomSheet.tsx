import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import type { BottomSheetDialogProps } from '../../component/BottomSheetDialog';
import { GradientButton } from '../../component/GradientButton';
import { HighlightText } from '../../component/HighlightText';
import { Theme } from '../../component/Theme';
import { IconShadow } from '../../component/assets/IconShadow';
import { PaytmLogo } from '../../component/assets/PaytmLogo';

export type PaytmDelinkConfirmBottomSheetProps = Omit<BottomSheetDialogProps, 'icon'> & { icon?: unknown };

const DEFAULT_HEIGHT = 280;
const GROWTH_THRESHOLD = 200;
const CANCEL_COLORS = ['#ebebeb', '#ebebeb'];

// The delink question of the Paytm manage view: the kit dialog's header and text beside the
// Paytm drawing, with its buttons stacked. The owner closes it after either button.
export class PaytmDelinkConfirmBottomSheet extends React.Component<PaytmDelinkConfirmBottomSheetProps> {
  private modal: BottomSheetModal | null = null;
  private confirmClicked = false;

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
    if (modal !== null) this.props._getRef?.(modal);
  };

  private readonly onConfirm = (): void => {
    this.confirmClicked = true;
    this.props._onConfirmClick?.();
  };

  private readonly onCancel = (): void => {
    this.confirmClicked = false;
    this.props._onCancelClick?.();
  };

  private readonly onClose = (): void => {
    this.props._onClose?.(this.confirmClicked);
  };

  private readonly onContentLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > GROWTH_THRESHOLD && measured > (this.props.height ?? 0)) this.modal?.animateModalToHeight(measured);
  };

  override render(): React.JSX.Element {
    const {
      header,
      content,
      activeButtonLabel = 'Confirm',
      cancelButtonLabel = 'Cancel',
      height,
      icon = true,
      iconShadow = true,
      closeOnPressBack = true,
      closeOnPressMask = true,
    } = this.props;
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={height ? height : DEFAULT_HEIGHT}
        closeOnPressBack={closeOnPressBack}
        closeOnPressMask={closeOnPressMask}
        customStyles={{ container: styles.container }}
        onClose={this.onClose}
      >
        <View style={styles.content} onLayout={this.onContentLayout} testID="PaytmDelinkConfirmBottomSheet.content">
          <View style={styles.headerRow}>
            <View style={styles.texts}>
              <HighlightText style={styles.header} fontWeight="500">
                {header}
              </HighlightText>
              {content ? <HighlightText style={styles.body}>{content}</HighlightText> : null}
            </View>
            <View style={styles.iconPlace}>
              {icon ? (
                <>
                  {iconShadow ? <IconShadow style={styles.iconShadow} /> : null}
                  <View style={styles.iconClip}>
                    <PaytmLogo width={64} height={64} />
                  </View>
                </>
              ) : null}
            </View>
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <GradientButton isActive label={activeButtonLabel} _onPress={this.onConfirm} />
            </View>
            {cancelButtonLabel ? (
              <View style={styles.button}>
                <GradientButton
                  isActive
                  label={cancelButtonLabel}
                  activeColors={CANCEL_COLORS}
                  inActiveColors={CANCEL_COLORS}
                  activeFontColor={Theme.defaultFontColor}
                  inActiveFontColor={Theme.defaultFontColor}
                  _onPress={this.onCancel}
                />
              </View>
            ) : null}
          </View>
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  headerRow: { flexDirection: 'row' },
  texts: { flex: 1 },
  header: { fontSize: 24, lineHeight: 32, fontFamily: Theme.defaultBottomsheetfontFamily, color: Theme.defaultFontColor },
  body: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Theme.defaultSubtextFontColor },
  iconPlace: { width: 64, height: 64, marginLeft: 24, borderRadius: 7.7 },
  iconShadow: { position: 'absolute', top: 9, left: 9, width: 46, height: 57 },
  iconClip: { ...StyleSheet.absoluteFill, borderRadius: 7.7, overflow: 'hidden' },
  buttons: { marginTop: 20, marginBottom: 10 },
  button: { marginTop: 10 },
});
