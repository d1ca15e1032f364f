/*
 * Supplies the default texts, icon, height and closing behaviour of a delink question and hands
 * them to ConfirmSheet, which does the rest. It keeps no state, and the callbacks pass through
 * unchanged.
 */
import React from 'react';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { ConfirmSheet } from '../../component/ConfirmSheet';
import { IconHeader } from '../../component/IconHeader';
import { FailureIcon } from '../../component/assets/FailureIcon';

export interface DelinkConfirmBottomSheetProps {
  header?: string;
  subheader?: string;
  DisplayIcon?: React.ReactNode;
  iconShadow?: boolean;
  activeButtonLabel?: string;
  cancelButtonLabel?: string;
  height?: number;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  /**
   * Hands the owner the modal, the handle it needs to open and close the sheet.
   */
  _getRef?: (modal: BottomSheetModal) => void;
  _onConfirmClick?: () => void;
  _onCancelClick?: () => void;
  _onClose?: (confirmed: boolean) => void;
}

const ICON_SIZE = { width: 64, height: 64 };

// Asks before a wallet is delinked: confirm above cancel. The owner opens and closes it; every
// close reports whether confirm was the last press.
export class DelinkConfirmBottomSheet extends React.Component<DelinkConfirmBottomSheetProps> {
  override render(): React.JSX.Element {
    // These defaults replace only undefined: a null DisplayIcon or an empty label is passed on as
    // given.
    const {
      header,
      subheader = '',
      DisplayIcon = <FailureIcon width={64} height={64} />,
      iconShadow = false,
      activeButtonLabel = 'Confirm',
      cancelButtonLabel = 'Cancel',
      height,
    } = this.props;
    // Without a height the sheet gets 280 and a growBeyond of 0; a given height, say 320, is
    // passed as both values.
    return (
      <ConfirmSheet
        height={height ?? 280}
        growBeyond={height ?? 0}
        closeOnPressBack={this.props.closeOnPressBack ?? true}
        closeOnPressMask={this.props.closeOnPressMask ?? true}
        top={<IconHeader header={header} subHeader={subheader} icon={DisplayIcon} iconShadow={iconShadow} iconSize={ICON_SIZE} />}
        confirmLabel={activeButtonLabel}
        cancelLabel={cancelButtonLabel}
        stacked
        _onConfirmClick={this.props._onConfirmClick}
        _onCancelClick={this.props._onCancelClick}
        _onClose={this.props._onClose}
        _getRef={this.props._getRef}
      />
    );
  }
}
