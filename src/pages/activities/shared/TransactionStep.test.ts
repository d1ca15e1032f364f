/*
 * Checks how a payment step ends: it settles a single time, lets a back press cancel only until
 * the status request starts, and drops whatever arrives after its screen or launch has gone. Each
 * test builds a step around a fake navigation, whose goBack is noted in `order`, and reads the
 * posted outcomes from the bus. Status answers come from the scripted sandbox backend, and time
 * moves only when a test advances Jest's clock.
 */
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { startLaunch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { advanceStatusPolls } from '../../../testing/advanceStatusPolls';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { TransactionStep } from './TransactionStep';

const sandbox = setUpSandboxBackend();
const { order, bus } = setUpScreenTest({ topics: [EventTopics.PAYMENT_EVENT] });

beforeAll(() => setLoggingEnabled(false));

const outcomes = () => bus.posted(EventTopics.PAYMENT_EVENT);
const cancelled = { success: false, userCancelled: true, displayMessage: { header: 'Transaction Cancelled', text: 'Unable to process payment' } };

/**
 * With `confirmCancel` false a back press cancels at once, without opening the sheet. No launch is
 * passed, so the step ties itself to the current one, which is what lets `startLaunch()` end it
 * further down.
 */
function step(confirmCancel = false) {
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  return { navigation, step: new TransactionStep({ navigation, confirmCancel, onCancelConfirmed: () => undefined }) };
}

test('settles once: goes back, then posts the outcome; later outcomes, cancels and timers do nothing', () => {
  const { navigation, step: transaction } = step();
  const timer = jest.fn();
  transaction.setTimer(timer, 100);
  expect(transaction.settleWith({ kind: 'failure', header: 'Declined' })).toBe(true);
  expect(transaction.settleWith({ kind: 'success' })).toBe(false);
  // Back is still taken after the step has settled: `mayLeave()` is false, so the press is
  // swallowed and posts no cancel.
  expect(transaction.back()).toBe(true);
  jest.advanceTimersByTime(100);
  expect(order).toEqual(['goBack', EventTopics.PAYMENT_EVENT]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The test gave only a header; the text is the default that the event builder fills in.
  expect(outcomes()).toEqual([{ success: false, userCancelled: false, displayMessage: { header: 'Declined', text: 'Please try again' } }]);
  expect(timer).not.toHaveBeenCalled();
});

test('back cancels before the status request and is only taken from it on', async () => {
  const { step: first } = step();
  expect(first.back()).toBe(true);
  expect(outcomes()).toEqual([cancelled]);
  const { step: second } = step();
  // `askStatus` commits before its first await, so the back press on the next line already finds
  // the step deciding, even though no answer has come.
  const asked = second.askStatus('txn_1');
  expect(second.back()).toBe(true);
  await expect(asked).resolves.toMatchObject({ kind: 'success' });
  // Still just the first step's cancel: `askStatus` returns its outcome to the caller and posts
  // nothing itself.
  expect(outcomes()).toEqual([cancelled]);
});

test.each([
  ['the screen has gone', (transaction: TransactionStep) => transaction.release()],
  ['the launch has ended', () => void startLaunch()],
])('a step that ends while its status request runs (%s) aborts it, clears its timers and answers nothing', async (_name, end) => {
  sandbox.script('paymentStatusTask', { answer: 'success', delayMs: 5_000 });
  const statusTask = jest.spyOn(PaymentSDK, 'paymentStatusTask');
  const { navigation, step: transaction } = step();
  const timer = jest.fn();
  transaction.setTimer(timer, 100);
  const asked = transaction.askStatus('txn_1');
  await jest.advanceTimersByTimeAsync(0);
  end(transaction);
  // 100 ms is when the timer would fire, yet far short of the 5,000 ms answer, so the null below
  // comes from the abort and not from a late reply.
  await jest.advanceTimersByTimeAsync(100);
  expect(timer).not.toHaveBeenCalled();
  await expect(asked).resolves.toBeNull();
  // The SDK call itself rejects. `askStatus` catches that as "pending", then returns null because
  // the step is done.
  await expect(statusTask.mock.results[0].value).rejects.toThrow('REQUEST_CANCELLED');
  expect(transaction.settleWith({ kind: 'success' })).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(outcomes()).toEqual([]);
});

// One failure plus the answer makes 2 requests. The 40 scripted replies outnumber the 31 requests
// expected, so it is the window that ends the asking, not the script running out.
test.each([
  ['fails once, then answers', [{ answer: 'http500' }], { kind: 'success' }, 2],
  ['fails all through the status window', [{ answer: 'http500', repeat: 40 }], { kind: 'pending' }, 31],
  ['stays pending all through the window', [{ answer: 'pending', repeat: 40 }], { kind: 'pending' }, 31],
] as const)('a status request that %s', async (_name, steps, outcome, requests) => {
  sandbox.script('paymentStatusTask', ...steps);
  const { step: transaction } = step();
  const asked = transaction.askStatus('txn_1');
  let answered = false;
  // Noted in a flag rather than awaited here, since the waits between requests pass only while the
  // helper moves the clock.
  void asked.then(() => (answered = true));
  await advanceStatusPolls(sandbox, () => answered);
  await expect(asked).resolves.toMatchObject(outcome);
  expect(sandbox.requests('paymentStatusTask')).toHaveLength(requests);
});
