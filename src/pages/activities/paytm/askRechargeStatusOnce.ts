import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { paytmPollOutcome } from './paytmPollOutcome';

const TAG = '[askRechargeStatusOnce]';

// How long a rider who leaves the checkout waits for the top-up's status.
const LEAVE_STATUS_BOUND_MS = 10_000;

// One status request for the order, ended by `signal` or by the bound: the final status, or null
// when the backend gave none (the rider may have paid: that is "pending", never "failure").
export async function askRechargeStatusOnce(orderId: string, signal: AbortSignal): Promise<'SUCCESS' | 'FAILURE' | null> {
  const bound = new AbortController();
  const timer = setTimeout(() => bound.abort(), LEAVE_STATUS_BOUND_MS);
  const stop = () => bound.abort();
  signal.addEventListener('abort', stop, { once: true });
  try {
    const answer = await PaymentSDK.paytmPollPaymentStatus({ requestId: orderId, timeout: 0, delay: 0 }, { signal: bound.signal });
    return paytmPollOutcome(answer);
  } catch (error) {
    logger(TAG, 'no status', error);
    return null;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
