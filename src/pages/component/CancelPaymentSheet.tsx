import React from 'react';
import { BottomSheetDialog } from './BottomSheetDialog';
import type { BottomSheetModal } from './BottomSheetModal';
import { Theme } from './Theme';

export interface CancelPaymentSheetProps {
  _getRef: (modal: BottomSheetModal) => void;
  _onConfirmClick: () => void;
  _onCancelClick: () => void;
  _onClose?: (confirmPressed: boolean) => void;
}

// The "Cancel payment?" question every transaction step asks before it gives up a payment.
export function CancelPaymentSheet(props: CancelPaymentSheetProps): React.JSX.Element {
  return <BottomSheetDialog header="Cancel payment?" content="" height={Theme.isIos ? 220 : 208} {...props} />;
}
