/*
 * Turns the caller's dialog props into one stacked ConfirmSheet, filling in labels, icon and
 * closing behaviour where they are left undefined. It keeps no state: the button, close and ref
 * callbacks go straight through, so what follows a press is decided by the owner.
 */
import React from 'react';
import type { BottomSheetDialogProps } from '../../component/BottomSheetDialog';
import { ConfirmSheet } from '../../component/ConfirmSheet';
import { IconHeader } from '../../component/IconHeader';
import { PaytmLogo } from '../../component/assets/PaytmLogo';

/**
 * The icon is widened to unknown because just its truthiness is read: a truthy value gives the
 * Paytm drawing, whatever was passed, and a falsy one gives no icon.
 */
export type PaytmDelinkConfirmBottomSheetProps = Omit<BottomSheetDialogProps, 'icon'> & { icon?: unknown };

const DEFAULT_HEIGHT = 280;
const LOGO = <PaytmLogo width={64} height={64} />;

// The delink question of the Paytm manage view: the kit dialog's header and text beside the
// Paytm drawing, with its buttons stacked. The owner closes it after either button.
export class PaytmDelinkConfirmBottomSheet extends React.Component<PaytmDelinkConfirmBottomSheetProps> {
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
    // A height of 210 is used for both height and growBeyond. With no height, or 0, the sheet gets
    // 280 and growBeyond gets 0. A null cancel label escapes the 'Cancel' default and is passed on
    // as undefined.
    return (
      <ConfirmSheet
        height={height ? height : DEFAULT_HEIGHT}
        growBeyond={height ?? 0}
        closeOnPressBack={closeOnPressBack}
        closeOnPressMask={closeOnPressMask}
        contentTestID="PaytmDelinkConfirmBottomSheet.content"
        top={<IconHeader look="dialog" header={header} subHeader={content ? content : undefined} icon={icon ? LOGO : null} iconShadow={iconShadow} />}
        confirmLabel={activeButtonLabel}
        cancelLabel={cancelButtonLabel ?? undefined}
        stacked
        _onConfirmClick={this.props._onConfirmClick}
        _onCancelClick={this.props._onCancelClick}
        _onClose={this.props._onClose}
        _getRef={this.props._getRef}
      />
    );
  }
}
