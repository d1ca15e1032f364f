/*
 * Shapes ConfirmSheet into the closing sheet of a wallet link. The succeeded flag alone picks the
 * icon and the buttons, while header and content come from the owner unchecked, so the owner must
 * derive all of them from the same outcome.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { ConfirmSheet } from '../../component/ConfirmSheet';
import { IconHeader } from '../../component/IconHeader';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';

export interface WalletLinkResultBottomSheetProps {
  header?: string;
  content?: string;
  /**
   * Reaches ConfirmSheet twice: 210 gives a height of 210 and a growBeyond of 210, and leaving it
   * out gives 280 and 0.
   */
  height?: number;
  // Only a recorded link: the tick and "Okay". Otherwise the failure drawing, "Try again" and "Pay another way".
  succeeded: boolean;
  cancelButtonLabel?: string;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  /**
   * Runs for the confirm button of both outcomes, so "Okay" and "Pay another way" both arrive here
   * and the owner has to tell them apart.
   */
  _onConfirmClick?: () => void;
  /**
   * Matters only after a failure, because a success passes no cancel label.
   */
  _onCancelClick?: () => void;
  _onClose?: (confirmed: boolean) => void;
  _getRef?: (modal: BottomSheetModal) => void;
}

/**
 * Both icons are built once and shared by every render.
 */
const SUCCESS_ICON = <SuccessIcon width={64} height={64} />;
const FAILURE_ICON = <FailureIcon width={64} height={64} />;

// How a wallet link ended. Its owner opens and closes it; its buttons only report the press.
export class WalletLinkResultBottomSheet extends React.Component<WalletLinkResultBottomSheetProps> {
  override render(): React.JSX.Element {
    const {
      header = 'Are you sure you want to disable Single Click payments?',
      content = '',
      height,
      cancelButtonLabel = 'Try again',
      closeOnPressBack = true,
      closeOnPressMask = true,
      succeeded,
    } = this.props;
    return (
      <ConfirmSheet
        height={height ?? 280}
        growBeyond={height ?? 0}
        closeOnPressBack={closeOnPressBack}
        closeOnPressMask={closeOnPressMask}
        top={<IconHeader look="dialog" header={header} subHeader={content} subHeaderStyle={styles.body} icon={succeeded ? SUCCESS_ICON : FAILURE_ICON} />}
        confirmLabel={succeeded ? WalletTexts.WALLET_LINK_SUCCESS_CTA : WalletTexts.WALLET_LINK_FAILED_CTA}
        cancelLabel={succeeded ? undefined : cancelButtonLabel}
        _onConfirmClick={this.props._onConfirmClick}
        _onCancelClick={this.props._onCancelClick}
        _onClose={this.props._onClose}
        _getRef={this.props._getRef}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { marginTop: 16, color: '#707070' },
});
