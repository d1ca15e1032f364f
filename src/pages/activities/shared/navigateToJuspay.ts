/*
 * Opens the Juspay screen for a payment step, handing over a key from holdForLaunch in place of
 * the payload.
 */
import { RouteNames } from '../../../constants/RouteNames';
import { holdForLaunch } from '../../../session/launchHoldings';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import type { DispatchOptions, PaymentCallerProps, PaymentProgressCallback } from './paymentTypes';

// Juspay runs the card transaction in the host.
export function navigateToJuspay(
  props: PaymentCallerProps,
  response: PaymentResponse,
  cb: PaymentProgressCallback,
  options: DispatchOptions,
): void {
  // Progress is reported first, so the caller knows of it before the screen changes.
  cb({ inProcess: true });
  props.navigation.navigate(RouteNames.JUSPAY_VIEW, {
    payloadKey: holdForLaunch(response.payload),
    transactionId: response.requestId,
    enableBackConfirmPopup: true,
    juspayFirstActivation: options.juspayFirstActivation,
  });
}
