/*
 * Opens the web view on the answer's postUrl. dispatchPaymentResponse has already refused an empty
 * or missing address; the post data itself stays out of the route parameters, which carry a key.
 */
import { RouteNames } from '../../../constants/RouteNames';
import { holdForLaunch } from '../../../session/launchHoldings';
import type { PaymentResponse } from '../../../session/PaymentRecords';
import type { PaymentCallerProps } from './paymentTypes';

// The bank's own page finishes the payment.
export function navigateToWebView(props: PaymentCallerProps, response: PaymentResponse): void {
  props.navigation.navigate(RouteNames.WEBVIEW_VIEW, {
    url: response.postUrl,
    method: response.method,
    postDataKey: holdForLaunch(response.postData),
    headers: {},
    enableBackButton: true,
    enableBackConfirmPopup: true,
    requestId: response.requestId,
    amount: response.amount,
  });
}
