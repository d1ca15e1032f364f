import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { createCustomError } from './customError';
import { handleFeedBackError, onFeedBackFailed, onFeedBackSuccess } from './feedbackReports';
import { setLoggingEnabled } from '../platform/logger';

beforeEach(() => setLoggingEnabled(false));
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

test('a tip payment ends with one report carrying the texts to show', () => {
  const host = recordingHostBridge();
  setHostBridge(host);
  handleFeedBackError(createCustomError('PAYMENT_FAILED', { reason: 'PAYMENT_FAILED' }));
  onFeedBackSuccess({ header: 'Paid', text: 'Thanks' });
  onFeedBackFailed({ header: 'Transaction Cancelled', text: 'Unable to process payment' });
  expect(host.calls).toEqual([
    { name: 'reportTipError', args: [{ header: 'Transaction failed', text: 'Please try again' }] },
    { name: 'reportTipSuccess', args: [{ header: 'Paid', text: 'Thanks' }] },
    { name: 'reportTipFailure', args: [{ header: 'Transaction Cancelled', text: 'Unable to process payment' }] },
  ]);
});

test('without a host, a report never fails towards the screen', () => {
  expect(() => onFeedBackSuccess({ header: '', text: '' })).not.toThrow();
  expect(() => handleFeedBackError(new Error('x'))).not.toThrow();
});
