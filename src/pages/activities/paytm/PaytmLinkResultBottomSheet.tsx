import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { HighlightText } from '../../component/HighlightText';
import { Theme } from '../../component/Theme';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';

export interface PaytmLinkResultBottomSheetProps {
  header?: string;
  content?: string;
  height?: number;
  // Yes: the one-button layout ("Okay"); no: "Try again" beside "Pay another way".
  isError?: boolean;
  cancelButtonLabel?: string;
  secondaryCta?: string;
  _onConfirmClick?: () => void;
  _onCancelClick?: () => void;
  _onClose?: (confirmClicked: boolean) => void;
  _getRef?: (modal: BottomSheetModal) => void;
}

const DEFAULT_HEIGHT = 280;
const GROWTH_THRESHOLD = 200;
const GREY = ['#ebebeb', '#ebebeb'];

// The outcome of a Paytm link on the OTP screen. Only its owner closes it.
export class PaytmLinkResultBottomSheet extends React.Component<PaytmLinkResultBottomSheetProps> {
  private modal: BottomSheetModal | null = null;
  private confirmClicked = false;

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
    if (modal !== null) this.props._getRef?.(modal);
  };

  private readonly onPrimary = (): void => {
    this.confirmClicked = true;
    this.props._onConfirmClick?.();
  };

  private readonly onGrey = (): void => {
    this.confirmClicked = false;
    this.props._onCancelClick?.();
  };

  private readonly onClose = (): void => this.props._onClose?.(this.confirmClicked);

  private readonly onContentLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > GROWTH_THRESHOLD && measured > (this.props.height ?? 0)) this.modal?.animateModalToHeight(measured);
  };

  override render(): React.JSX.Element {
    const {
      header = PaytmWalletTexts.PAYTM_LINK_FAILED_BOTTOMSHEET_HEADER,
      content = PaytmWalletTexts.WALLET_LINK_FAILED_BOTTOMSHEET_SUBHEADER,
      height,
      isError = true,
      cancelButtonLabel = PaytmWalletTexts.WALLET_LINK_FAILED_CTA1,
      secondaryCta,
    } = this.props;
    const greyLabel = secondaryCta ?? cancelButtonLabel;
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={height ?? DEFAULT_HEIGHT}
        closeOnPressBack={false}
        closeOnPressMask={false}
        customStyles={{ container: styles.container }}
        onClose={this.onClose}
      >
        <View style={styles.content} onLayout={this.onContentLayout} testID="PaytmLinkResultBottomSheet.content">
          <View style={styles.headerRow}>
            <View style={styles.texts}>
              <HighlightText style={styles.header} fontWeight={Theme.defaultBottomsheetfontWeight}>
                {header}
              </HighlightText>
              <HighlightText style={styles.body}>{content}</HighlightText>
            </View>
            <View style={styles.icon}>{isError ? <SuccessIcon width={64} height={64} /> : <FailureIcon width={64} height={64} />}</View>
          </View>
          {isError ? (
            <View style={styles.single}>
              <GradientButton isActive label={PaytmWalletTexts.WALLET_LINK_SUCCESS_CTA} _onPress={this.onPrimary} />
            </View>
          ) : (
            <View style={styles.row}>
              {cancelButtonLabel ? (
                <View style={[styles.half, styles.greyPlace]}>
                  <GradientButton
                    isActive
                    label={greyLabel}
                    activeColors={GREY}
                    inActiveColors={GREY}
                    activeFontColor={Theme.defaultFontColor}
                    inActiveFontColor={Theme.defaultFontColor}
                    _onPress={this.onGrey}
                  />
                </View>
              ) : null}
              <View style={styles.half}>
                <GradientButton isActive label={PaytmWalletTexts.WALLET_LINK_FAILED_CTA2} _onPress={this.onPrimary} />
              </View>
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
  headerRow: { flexDirection: 'row' },
  texts: { flex: 1 },
  header: { fontSize: 24, lineHeight: 32, fontFamily: Theme.defaultBottomsheetfontFamily, color: Theme.defaultFontColor },
  body: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Theme.defaultSubtextFontColor },
  icon: { width: 64, height: 64, marginLeft: 24 },
  single: { marginTop: 25 },
  row: { marginTop: 25, flexDirection: 'row', justifyContent: 'center' },
  half: { flex: 1 },
  greyPlace: { marginRight: 12 },
});
