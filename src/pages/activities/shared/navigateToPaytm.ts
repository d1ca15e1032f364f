import { RouteNames } from '../../../constants/RouteNames';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import { isRecord } from '../../../session/isRecord';
import type { PaymentCallerProps, PaymentProgressCallback } from './paymentTypes';

// The Paytm app runs the transaction.
export function navigateToPaytm(props: PaymentCallerProps, response: PaymentResponse, cb: PaymentProgressCallback): void {
  cb({ inProcess: true });
  props.navigation.navigate(RouteNames.PAYTM_VIEW, {
    payload: isRecord(response.payload) ? response.payload : undefined,
    transactionId: response.requestId,
    enableBackConfirmPopup: true,
  });
}
