/*
 * Shows how linking ended in one ConfirmSheet with two faces, chosen by `succeeded`, which
 * switches the icon, the confirm label and whether a second button exists. It holds no state and
 * hands the callbacks through, while back and mask presses are refused, so the user has to choose
 * a button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { ConfirmSheet } from '../../component/ConfirmSheet';
import { IconHeader } from '../../component/IconHeader';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';

export interface PaytmLinkResultBottomSheetProps {
  /**
   * Header and content fall back to the failure texts whatever `succeeded` says, so a caller
   * reporting success has to pass both.
   */
  header?: string;
  content?: string;
  height?: number;
  // Yes: the tick and the one button "Okay"; no: the failure drawing, "Try again" beside "Pay another way".
  succeeded: boolean;
  cancelButtonLabel?: string;
  /**
   * Replaces the cancel label but cannot bring the button back: an empty `cancelButtonLabel`
   * removes it even when this is set.
   */
  secondaryCta?: string;
  _onConfirmClick?: () => void;
  _onCancelClick?: () => void;
  _onClose?: (confirmClicked: boolean) => void;
  _getRef?: (modal: BottomSheetModal) => void;
}

const DEFAULT_HEIGHT = 280;
const SUCCESS_ICON = <SuccessIcon width={64} height={64} />;
const FAILURE_ICON = <FailureIcon width={64} height={64} />;

// The outcome of a Paytm link on the OTP screen. Only its owner closes it.
export class PaytmLinkResultBottomSheet extends React.Component<PaytmLinkResultBottomSheetProps> {
  override render(): React.JSX.Element {
    const {
      header = PaytmWalletTexts.PAYTM_LINK_FAILED_BOTTOMSHEET_HEADER,
      content = PaytmWalletTexts.WALLET_LINK_FAILED_BOTTOMSHEET_SUBHEADER,
      height,
      cancelButtonLabel = PaytmWalletTexts.WALLET_LINK_FAILED_CTA1,
      secondaryCta,
      succeeded,
    } = this.props;
    // On failure the confirm side carries WALLET_LINK_FAILED_CTA2 and the cancel side defaults to
    // WALLET_LINK_FAILED_CTA1. `_onConfirmClick` therefore serves both outcomes, and an owner that
    // treats them differently must know which one it showed.
    return (
      <ConfirmSheet
        height={height ?? DEFAULT_HEIGHT}
        growBeyond={height ?? 0}
        closeOnPressBack={false}
        closeOnPressMask={false}
        contentTestID="PaytmLinkResultBottomSheet.content"
        top={<IconHeader look="dialog" header={header} subHeader={content} icon={succeeded ? SUCCESS_ICON : FAILURE_ICON} />}
        confirmLabel={succeeded ? PaytmWalletTexts.WALLET_LINK_SUCCESS_CTA : PaytmWalletTexts.WALLET_LINK_FAILED_CTA2}
        cancelLabel={succeeded || !cancelButtonLabel ? undefined : (secondaryCta ?? cancelButtonLabel)}
        buttonsStyle={styles.buttons}
        _onConfirmClick={this.props._onConfirmClick}
        _onCancelClick={this.props._onCancelClick}
        _onClose={this.props._onClose}
        _getRef={this.props._getRef}
      />
    );
  }
}

const styles = StyleSheet.create({
  buttons: { marginTop: 25 },
});
