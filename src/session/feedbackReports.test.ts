/*
 * Checks how a tip launch reports its outcome, by running the report functions against a recording
 * host bridge and comparing the calls it collected. The bridge and the logging switch are shared
 * module state, so both are put back after each test.
 */
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { PaymentSdkError } from './PaymentSdkError';
import { handleFeedBackError, onFeedBackFailed, onFeedBackSuccess } from './feedbackReports';
import { endLaunch, startLaunch } from './Launch';
import { sendActivityResult } from './activityResult';
import { setLoggingEnabled } from '../platform/logger';

beforeEach(() => setLoggingEnabled(false));
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

function recordHost() {
  const host = recordingHostBridge();
  setHostBridge(host);
  return host;
}

// The first row hands over only an error, so its texts must be derived from it; the other rows
// expect their own texts back unchanged.
test.each([
  ['a failed start', () => handleFeedBackError(new PaymentSdkError('PAYMENT_FAILED', { reason: 'PAYMENT_FAILED' })), 'reportTipError', { header: 'Transaction failed', text: 'Please try again' }],
  ['a paid tip', () => onFeedBackSuccess({ header: 'Paid', text: 'Thanks' }), 'reportTipSuccess', { header: 'Paid', text: 'Thanks' }],
  ['a failed tip', () => onFeedBackFailed({ header: 'Transaction Cancelled', text: 'Unable to process payment' }), 'reportTipFailure', { header: 'Transaction Cancelled', text: 'Unable to process payment' }],
])('%s ends the tip launch with one report carrying the texts to show', (_case, run, name, texts) => {
  const host = recordHost();
  run();
  // Comparing the whole list also fails on an extra call, not just on a wrong one.
  expect(host.calls).toEqual([{ name, args: [texts] }]);
});

test('a report is the launch’s one answer: a second report, a result after it and a report of an ended launch are dropped', async () => {
  const host = recordHost();
  const launch = startLaunch();
  onFeedBackSuccess({ header: 'Paid', text: 'Thanks' }, launch);
  onFeedBackFailed({ header: 'Late', text: 'Late' }, launch);
  // A dropped result resolves with `sent: false` rather than rejecting, so the caller can tell.
  await expect(sendActivityResult({ result_code: 100, status: 'failed', meta_data: null }, launch)).resolves.toEqual({ sent: false });
  const ended = startLaunch();
  endLaunch(ended);
  handleFeedBackError(new Error('late'), ended);
  // Four attempts over two launches leave one entry, the first.
  expect(host.calls).toEqual([{ name: 'reportTipSuccess', args: [{ header: 'Paid', text: 'Thanks' }] }]);
});

test('without a host, a report never fails towards the screen', async () => {
  expect(() => onFeedBackSuccess({ header: '', text: '' })).not.toThrow();
  startLaunch();
  expect(() => handleFeedBackError(new Error('x'))).not.toThrow();
  // Yields a microtask turn, so promise callbacks already queued run before the test ends.
  await Promise.resolve();
});
