import type { HostBridge } from '../../src/platform/hostBridge';
import { devHostLog } from './devHostLog';
import type { Scenario } from './scenarios';

const LAUNCHER_DELAY_MS = 500;

function after<T>(value: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(value());
      } catch (error) {
        reject(error);
      }
    }, LAUNCHER_DELAY_MS);
  });
}

function launcherError(message: string, userCancelled: boolean): Error & { userCancelled: boolean } {
  return Object.assign(new Error(message), { userCancelled });
}

/** A host app as the scenario has it: every call is logged, launchers answer after a short wait. */
export function createStandInHostBridge(scenario: Scenario): HostBridge {
  const { launchers } = scenario;

  function transaction(name: string, success: Record<string, unknown>): Promise<unknown> {
    return after(() => {
      if (launchers === 'success') {
        return success;
      }
      throw launcherError(
        launchers === 'cancelled' ? `${name}: the rider cancelled` : `${name}: the transaction failed`,
        launchers === 'cancelled',
      );
    });
  }

  function cardService(name: string): Promise<unknown> {
    if (scenario.eligibility === 'silent') return new Promise(() => undefined);
    return after(() => {
      if (launchers !== 'success') {
        throw launcherError(`${name} failed`, false);
      }
      return { status: 'SUCCESS' };
    });
  }

  return {
    call(name, payload) {
      devHostLog.bridgeCall(name, payload);
      return scenario.bridge === 'rejects'
        ? Promise.reject(new Error(`The host rejected ${name}`))
        : Promise.resolve({ taken: name });
    },
    close() {
      devHostLog.bridgeCall('close', null);
    },
    showToast(message) {
      devHostLog.bridgeCall('showToast', { message });
    },
    logPaymentEvent(name, flag, attributes) {
      devHostLog.bridgeCall('logPaymentEvent', { name, flag, attributes });
    },
    logWalletEvent(name, properties) {
      devHostLog.bridgeCall('logWalletEvent', { name, properties });
    },
    readSmsOtp() {
      devHostLog.bridgeCall('readSmsOtp', null);
      // No SMS arrives in a browser.
      return Promise.resolve(null);
    },
    reportTipError(outcome) {
      devHostLog.bridgeCall('reportTipError', outcome);
    },
    reportTipSuccess(outcome) {
      devHostLog.bridgeCall('reportTipSuccess', outcome);
    },
    reportTipFailure(outcome) {
      devHostLog.bridgeCall('reportTipFailure', outcome);
    },
    juspayEligibility(request) {
      devHostLog.bridgeCall('juspayEligibility', request);
      if (scenario.eligibility === 'silent') return new Promise(() => undefined);
      return after(() => ({
        eligible: scenario.eligibility !== 'not-eligible',
        enrolled: scenario.eligibility === 'enrolled',
      }));
    },
    juspayDeleteCard(request) {
      devHostLog.bridgeCall('juspayDeleteCard', request);
      return cardService('juspayDeleteCard');
    },
    juspayDeEnrollCard(request) {
      devHostLog.bridgeCall('juspayDeEnrollCard', request);
      return cardService('juspayDeEnrollCard');
    },
    processJuspayTransaction(request) {
      devHostLog.bridgeCall('processJuspayTransaction', request);
      return transaction('processJuspayTransaction', { status: 'SUCCESS' });
    },
    processPaytmTransaction(request) {
      devHostLog.bridgeCall('processPaytmTransaction', request);
      return transaction('processPaytmTransaction', { STATUS: 'TXN_SUCCESS', ORDERID: request.requestId });
    },
    processPaytmTransactionIos(request, onProgress) {
      devHostLog.bridgeCall('processPaytmTransactionIos', request);
      setTimeout(() => onProgress({ txnType: 'PATYM_WEBVIEW_TXN' }), LAUNCHER_DELAY_MS / 2);
      return transaction('processPaytmTransactionIos', { STATUS: 'TXN_SUCCESS', ORDERID: request.requestId });
    },
  };
}
