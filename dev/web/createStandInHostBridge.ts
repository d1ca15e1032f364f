import type { OrderOutcome } from '../sandbox/OrderBook';
import { BridgeCallNames } from '../../src/constants/BridgeCallNames';
import type { HostBridge } from '../../src/platform/hostBridge';
import { devHostLog } from './devHostLog';
import type { OrderReporter } from './OrderReporter';
import type { Scenario } from './scenarios';

// The payments the host runs itself in the PhonePe app or the maker's wallet.
const HOST_PAYMENTS: ReadonlySet<string> = new Set([BridgeCallNames.PAYMENT_INITIATE_BRIDGE, BridgeCallNames.IVRA_MONEY_SDK]);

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

function requestIdOf(payload: string): string | null {
  try {
    const parsed: unknown = JSON.parse(payload);
    return typeof parsed === 'object' && parsed !== null && 'requestId' in parsed && typeof parsed.requestId === 'string' ? parsed.requestId : null;
  } catch {
    return null;
  }
}

/**
 * A host app as the scenario has it: every call is logged, launchers answer after a short wait;
 * `reportOrder` hears what a launcher or a host-run payment did with its order before it answers.
 */
export function createStandInHostBridge(scenario: Scenario, reportOrder?: OrderReporter): HostBridge {
  const { launchers } = scenario;

  // Waits for the report; an order the report cannot reach keeps the backend's default.
  async function report(order: unknown, outcome: OrderOutcome): Promise<void> {
    if (typeof order !== 'string' || !reportOrder) return;
    try {
      await reportOrder(order, outcome);
    } catch (error) {
      devHostLog.note('host', `the payment's outcome did not reach the sandbox: ${String(error)}`);
    }
  }

  async function transaction(name: string, success: Record<string, unknown>, order: unknown): Promise<unknown> {
    await report(order, launchers === 'success' ? 'paid' : launchers === 'cancelled' ? 'unpaid' : 'failed');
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
    async call(name, payload) {
      devHostLog.bridgeCall(name, payload);
      const rejects = scenario.bridge === 'rejects';
      if (HOST_PAYMENTS.has(name)) await report(requestIdOf(payload), rejects ? 'failed' : 'paid');
      if (rejects) throw new Error(`The host rejected ${name}`);
      return { taken: name };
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
      const payload: unknown = request.payload;
      const order = typeof payload === 'object' && payload !== null && 'orderId' in payload ? payload.orderId : undefined;
      return transaction('processJuspayTransaction', { status: 'SUCCESS' }, order);
    },
    processPaytmTransaction(request) {
      devHostLog.bridgeCall('processPaytmTransaction', request);
      return transaction('processPaytmTransaction', { STATUS: 'TXN_SUCCESS', ORDERID: request.requestId }, request.orderId);
    },
    processPaytmTransactionIos(request, onProgress) {
      devHostLog.bridgeCall('processPaytmTransactionIos', request);
      setTimeout(() => onProgress({ txnType: 'PATYM_WEBVIEW_TXN' }), LAUNCHER_DELAY_MS / 2);
      return transaction('processPaytmTransactionIos', { STATUS: 'TXN_SUCCESS', ORDERID: request.requestId }, request.orderId);
    },
  };
}
