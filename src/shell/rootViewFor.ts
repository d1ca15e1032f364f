/*
 * Decides from the route and the launch record whether a single view takes the whole root or the
 * navigators draw. For the payment-initiation route the instrument type decides, and for the
 * wallets the context too; two other routes map straight to a view.
 */
import { InstrumentTypes } from '../constants/InstrumentTypes';
import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';
import { RouteNames, type RouteName } from '../constants/RouteNames';
import type { LaunchProps } from '../session/LaunchProps';

export type RootViewName = 'StandalonePaymentView' | 'TippingLauncher' | 'InfoViewScreen';

// The views the root draws alone, in place of the navigators; null means the navigation tree.
export function rootViewFor(route: RouteName, launchProps: LaunchProps): RootViewName | null {
  const instrumentType = launchProps.payment_info?.instrumentType;
  if (route === RouteNames.INITIATE_PAYMENT_VIEW) {
    if (instrumentType === InstrumentTypes.PHONEPE_INTENT) return 'StandalonePaymentView';
    // Both conditions must hold: either wallet outside the tipping context goes to the navigation
    // tree, as does a launch without `payment_info`.
    if (
      launchProps.CONTEXT === PaymentSdkConstants.PHONEPE_TIPPING_CONTEXT &&
      (instrumentType === InstrumentTypes.PHONEPE_WALLET || instrumentType === InstrumentTypes.AMAZONPAY_WALLET)
    ) {
      return 'TippingLauncher';
    }
    return null;
  }
  if (route === RouteNames.INFO_VIEW) return 'InfoViewScreen';
  if (route === RouteNames.IVRAMONEY_PAYMENT_VIEW) return 'StandalonePaymentView';
  return null;
}
