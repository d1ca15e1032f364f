import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { WalletTexts } from '../../../constants/WalletTexts';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { HighlightText } from '../../component/HighlightText';
import { Theme } from '../../component/Theme';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';

export interface WalletLinkResultBottomSheetProps {
  header?: string;
  content?: string;
  height?: number;
  // True: the one-button layout; false: "Try again" and "Pay another way".
  isError?: boolean;
  cancelButtonLabel?: string;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  _onConfirmClick?: () => void;
  _onCancelClick?: () => void;
  _onClose?: (confirmed: boolean) => void;
  _getRef?: (modal: BottomSheetModal) => void;
}

const GROWTH_THRESHOLD = 200;
const GREY = ['#ebebeb', '#ebebeb'];

// How a wallet link ended. Its owner opens and closes it; its buttons only report the press.
export class WalletLinkResultBottomSheet extends React.Component<WalletLinkResultBottomSheetProps> {
  private modal: BottomSheetModal | null = null;
  private confirmed = false;

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
    if (modal !== null) this.props._getRef?.(modal);
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > GROWTH_THRESHOLD && measured > (this.props.height ?? 0)) this.modal?.animateModalToHeight(measured);
  };

  private readonly onConfirm = (): void => {
    this.confirmed = true;
    this.props._onConfirmClick?.();
  };

  private readonly onCancel = (): void => {
    this.confirmed = false;
    this.props._onCancelClick?.();
  };

  override render(): React.JSX.Element {
    const {
      header = 'Are you sure you want to disable Single Click payments?',
      content = '',
      height,
      isError = true,
      cancelButtonLabel = 'Try again',
      closeOnPressBack = true,
      closeOnPressMask = true,
    } = this.props;
    const confirm = (
      <GradientButton isActive label={isError ? WalletTexts.WALLET_LINK_SUCCESS_CTA : WalletTexts.WALLET_LINK_FAILED_CTA} _onPress={this.onConfirm} />
    );
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={height ?? 280}
        closeOnPressBack={closeOnPressBack}
        closeOnPressMask={closeOnPressMask}
        onClose={() => this.props._onClose?.(this.confirmed)}
        customStyles={{ container: styles.container }}
      >
        <View style={styles.content} onLayout={this.onLayout}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <HighlightText style={styles.header} fontWeight={Theme.defaultBottomsheetfontWeight}>
                {header}
              </HighlightText>
              <HighlightText style={styles.body}>{content}</HighlightText>
            </View>
            <View style={styles.icon}>{isError ? <SuccessIcon width={64} height={64} /> : <FailureIcon width={64} height={64} />}</View>
          </View>
          {isError ? (
            <View style={styles.column}>{confirm}</View>
          ) : (
            <View style={styles.row}>
              {cancelButtonLabel !== '' ? (
                <View style={[styles.half, styles.gap]}>
                  <GradientButton
                    isActive
                    label={cancelButtonLabel}
                    activeColors={GREY}
                    inActiveColors={GREY}
                    activeFontColor={Theme.defaultFontColor}
                    inActiveFontColor={Theme.defaultFontColor}
                    _onPress={this.onCancel}
                  />
                </View>
              ) : null}
              <View style={styles.half}>{confirm}</View>
            </View>
          )}
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  top: { flexDirection: 'row' },
  texts: { flex: 1 },
  header: { fontSize: 24, lineHeight: 32, fontFamily: Theme.defaultBottomsheetfontFamily },
  body: { marginTop: 16, fontSize: 14, lineHeight: 20, color: '#707070' },
  icon: { width: 64, height: 64, marginLeft: 24 },
  column: { marginTop: 24 },
  row: { marginTop: 24, flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginRight: 12 },
});
