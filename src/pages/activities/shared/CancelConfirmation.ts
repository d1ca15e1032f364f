import type { BottomSheetModal } from '../../component/BottomSheetModal';
import type { CancelPaymentSheetProps } from '../../component/CancelPaymentSheet';

export interface CancelConfirmationOptions {
  // The rider confirmed: the screen's cancel analytics.
  onConfirm(): void;
  // False once the payment may have gone through, so that only its status decides.
  mayCancel(): boolean;
  cancel(): void;
  // Cancels as "Confirm" is pressed, in place of once the sheet has closed (a step with no status
  // request to wait for).
  cancelOnPress?: boolean;
}

// The "Cancel payment?" sheet of a transaction step. A confirmed cancel takes effect once the
// sheet has finished closing (or as "Confirm" is pressed, when so set), and only if the payment
// may still be given up by then; closing the sheet any other way does nothing more.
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
      this.options.onConfirm();
      if (this.options.cancelOnPress === true) {
        this.confirmed = false;
        this.sheet?.close();
        if (this.options.mayCancel()) this.options.cancel();
        return;
      }
      this.confirmed = true;
      this.sheet?.close();
    },
    _onClose: () => {
      if (!this.confirmed) return;
      this.confirmed = false;
      if (this.options.mayCancel()) this.options.cancel();
    },
  };
}
