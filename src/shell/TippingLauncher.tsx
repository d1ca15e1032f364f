import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { PaymentSdkConstants } from '../constants/PaymentSdkConstants';
import { emitSdkEvent } from '../pages/activities/payment/emitSdkEvent';
import { startTipPayment } from '../pages/activities/payment/startTipPayment';
import { storeLaunchData } from '../pages/activities/shared/storeLaunchData';
import type { LaunchProps } from '../session/LaunchProps';
import { SessionStore } from '../session/SessionStore';

// Holds the back button while the tip runs: the tip code ends the flow, not the rider.
function _backHandler(): boolean {
  return true;
}

/**
 * Starts a tip paid with a PhonePe or Amazon Pay wallet after feedback. Draws nothing;
 * the tip payment answers the host.
 */
export function TippingLauncher(props: LaunchProps): null {
  const started = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', _backHandler);
    // Once per launcher, also when an effect runs again for the same launcher.
    if (!started.current) {
      started.current = true;
      const { RELEASE_BUILD, headers, payment_info } = props;
      emitSdkEvent(PaymentSdkConstants.SET_RELEASE_MODE, {
        isReleaseBuild: RELEASE_BUILD,
        baseUrl: payment_info?.baseurl ?? '',
      });
      SessionStore.setHeaders(headers);
      storeLaunchData(props);
      void startTipPayment(payment_info);
    }
    return () => subscription.remove();
    // One launch record per launcher: a new launch draws a new launcher.
  }, []);

  return null;
}
