/*
 * Opens the OTP screen with the request's details and nests a full set of bank page parameters
 * under "webview". The amount is given at both levels, since each set must stand alone; the post
 * data travels as a holdForLaunch key.
 */
import { RouteNames } from '../../../constants/RouteNames';
import { holdForLaunch } from '../../../session/launchHoldings';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import type { PaymentCallerProps } from './paymentTypes';

// The bank's OTP is checked server to server; the bank page stays as a fallback.
export function navigateToOtpScreen(props: PaymentCallerProps, response: PaymentResponse): void {
  props.navigation.navigate(RouteNames.OTPSCREEN_VIEW, {
    requestId: response.requestId,
    payuOtpConfig: response.payuOtpConfig,
    amount: response.amount,
    bankName: response.bankName,
    enableBackConfirmPopup: true,
    webview: {
      postUrl: response.postUrl,
      method: response.method,
      postDataKey: holdForLaunch(response.postData),
      headers: {},
      enableBackButton: true,
      enableBackConfirmPopup: true,
      amount: response.amount,
    },
  });
}
