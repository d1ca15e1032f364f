/*
 * Hands handleCustomError different error values and watches where the message comes out. A
 * subscriber to BOTTOMSHEET_EVENT plays the part of the sheet host and collects the requests;
 * without one, the recording host bridge shows whether a toast was asked for. The last group ends
 * a launch first and then expects silence on both ways out. The bridge and the logging switch are
 * shared between tests, so the hooks put them back.
 */
import { EventTopics } from '../constants/EventTopics';
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { PaymentSdkError } from './PaymentSdkError';
import { EventBus } from './EventBus';
import { handleCustomError } from './handleCustomError';
import { showToast } from './appRequests';
import { endLaunch, type Launch, startLaunch } from './Launch';
import { setLoggingEnabled } from '../platform/logger';
import type { MessageSheetRequest } from './MessageSheetRequest';

beforeEach(() => setLoggingEnabled(false));
// Clearing the bridge matters beyond tidiness: the test with neither a sheet host nor a bridge
// sets nothing up itself and relies on null being left here.
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

/**
 * The sheet host exists only while `run` executes. Unsubscribing in `finally` also covers a failed
 * expectation; a subscription left behind would take the message in the later tests that expect a
 * toast.
 */
function withSheetHost(run: (requests: MessageSheetRequest[]) => void): void {
  const requests: MessageSheetRequest[] = [];
  const handle = EventBus.subscribe(EventTopics.BOTTOMSHEET_EVENT, (_topic, data) => requests.push(data as MessageSheetRequest));
  try {
    run(requests);
  } finally {
    EventBus.unsubscribe(handle);
  }
}

// The texts follow the type of a PaymentSdkError, not words found in a message. TXN_CANCELLED as a
// type gives "Transaction Cancelled", while a plain Error whose JSON message spells the same type
// gets the general "Something went wrong".
test.each([
  ['a cancelled add-and-pay', new PaymentSdkError('TXN_CANCELLED', { status: 'Failed' }), 'Transaction Cancelled', 'Unable to process payment'],
  ['a failed wallet-dues check', new PaymentSdkError('PAYMENT_FAILED', { reason: 'PAYMENT_FAILED' }), 'Transaction failed', 'Please try again'],
  ['a backend rejection', new PaymentSdkError('HTTP_ERROR', { httpStatus: 500, body: { token: 'x' } }), 'Something went wrong', 'Please try again'],
  ['an error whose message is not JSON', new Error('socket hang up'), 'Something went wrong', 'Please try again'],
  [
    'a plain error whose message only spells a cancel',
    new Error(JSON.stringify({ errorType: 'CustomError', type: 'TXN_CANCELLED', response: {} })),
    'Something went wrong',
    'Please try again',
  ],
  ['a value that is no error at all', { weird: true }, 'Something went wrong', 'Please try again'],
])('%s shows rider texts in the message sheet', (_case, error, header, text) => {
  withSheetHost((requests) => {
    handleCustomError(error);
    // Comparing with a one-element list also proves that a single request was published;
    // objectContaining leaves its other fields, such as `cb`, open.
    expect(requests).toEqual([expect.objectContaining({ header, text, isError: true })]);
  });
});

test('the callback runs once, when the sheet reports its close, however often it does', () => {
  withSheetHost((requests) => {
    const cb = jest.fn();
    handleCustomError(new Error('x'), cb);
    expect(cb).not.toHaveBeenCalled();
    requests[0].cb?.(true);
    // A second close report must not run the callback again, since a caller may use it to move on.
    requests[0].cb?.(true);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

test('with no sheet host drawn, the host toast shows the message and the callback still runs once', async () => {
  const host = recordingHostBridge();
  setHostBridge(host);
  const cb = jest.fn();
  handleCustomError(new PaymentSdkError('TXN_CANCELLED', {}), cb);
  // The toast has one line, so header and text arrive joined by a full stop and a space.
  expect(host.calls).toEqual([{ name: 'showToast', args: ['Transaction Cancelled. Unable to process payment'] }]);
  // Lets a callback queued as a microtask run before the count is read.
  await Promise.resolve();
  expect(cb).toHaveBeenCalledTimes(1);
});

test('with neither a sheet host nor a host bridge the callback still runs', async () => {
  const cb = jest.fn();
  expect(() => handleCustomError(new Error('x'), cb)).not.toThrow();
  await Promise.resolve();
  expect(cb).toHaveBeenCalledTimes(1);
});

describe('once the launch is over nothing shows and nothing runs', () => {
  // The answer is not awaited, so the launch has to count as over as soon as `answer` has been
  // called, not when its promise settles.
  test.each([
    ['it has answered the host', (launch: Launch) => void launch.answer('result', () => Promise.resolve('ok'))],
    ['the host has closed it', (launch: Launch) => endLaunch(launch)],
  ])('%s: no sheet, no toast, no callback', async (_case, over) => {
    const host = recordingHostBridge();
    setHostBridge(host);
    const launch = startLaunch();
    over(launch);
    withSheetHost((requests) => {
      const cb = jest.fn();
      handleCustomError(new Error('late'), cb, launch);
      expect(requests).toEqual([]);
      expect(cb).not.toHaveBeenCalled();
    });
    // Outside withSheetHost no sheet host is left, so this second call would fall back to the
    // toast if the launch were not checked.
    handleCustomError(new Error('late'), undefined, launch);
    await Promise.resolve();
    expect(host.calls).toEqual([]);
  });

  // Here showToast is called directly, so it has to check the launch itself and cannot lean on
  // handleCustomError.
  test('a toast of a launch the host has closed is not shown', () => {
    const host = recordingHostBridge();
    setHostBridge(host);
    const launch = startLaunch();
    endLaunch(launch);
    showToast('OTP re-sent successfully', launch);
    expect(host.calls).toEqual([]);
  });
});
