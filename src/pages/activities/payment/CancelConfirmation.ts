import type { BottomSheetModal } from '../../component/BottomSheetModal';
import type { CancelPaymentSheetProps } from './CancelPaymentSheet';

export interface CancelConfirmationOptions {
  // The rider confirmed: the screen's cancel analytics.
  onConfirm(): void;
  // False once the payment may have gone through, so that only its status decides.
  mayCancel(): boolean;
  cancel(): void;
}

// The "Cancel payment?" sheet of a transaction step. A confirmed cancel takes effect once the
// sheet has finished closing, and only if the payment may still be given up by then; closing
// the sheet any other way does nothing more.
export class CancelConfirmation {
  private sheet: BottomSheetModal | null = null;
  private confirmed = false;

  constructor(private readonly options: CancelConfirmationOptions) {}

  open(): void {
    this.sheet?.open();
  }

  close(): void {
    this.sheet?.close();
  }

  readonly sheetProps: CancelPaymentSheetProps = {
    _getRef: (modal) => {
      this.sheet = modal;
    },
    _onCancelClick: () => {
      this.confirmed = false;
      this.sheet?.close();
    },
    _onConfirmClick: () => {
      this.confirmed = true;
      this.options.onConfirm();
      this.sheet?.close();
    },
    _onClose: () => {
      if (!this.confirmed) return;
      this.confirmed = false;
      if (this.options.mayCancel()) this.options.cancel();
    },
  };
}
