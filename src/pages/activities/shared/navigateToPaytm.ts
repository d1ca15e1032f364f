/*
 * Opens the Paytm screen, passing the payload as a holdForLaunch key.
 */
import { RouteNames } from '../../../constants/RouteNames';
import { holdForLaunch } from '../../../session/launchHoldings';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import type { PaymentCallerProps, PaymentProgressCallback } from './paymentTypes';

// The Paytm app runs the transaction.
export function navigateToPaytm(props: PaymentCallerProps, response: PaymentResponse, cb: PaymentProgressCallback): void {
  // The caller learns that the payment is in process before the new screen is asked for.
  cb({ inProcess: true });
  props.navigation.navigate(RouteNames.PAYTM_VIEW, {
    payloadKey: holdForLaunch(response.payload),
    transactionId: response.requestId,
    enableBackConfirmPopup: true,
  });
}
