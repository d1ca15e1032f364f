/*
 * Drives `OutcomeSheet` with payment events posted on the bus and checks what comes out of it: the
 * bottom sheet requests and the `ACTIVITY_RESULT` calls recorded on the host. A default result
 * leaves only from a sheet's `cb`, so a test posts an event, closes the sheet through that
 * callback, lets promises settle with `flush` and then reads the results. The last test calls
 * `show` directly, with no subscription, because it needs a launch it can end midway.
 */
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { EventBus } from '../../../session/EventBus';
import { currentLaunch, startLaunch } from '../../../session/Launch';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { OutcomeSheet, type OutcomeSheetOptions } from './OutcomeSheet';
import { ScreenSubscriptions } from './ScreenSubscriptions';

/**
 * Timers stay real because `flush` waits on `setImmediate`, which a faked clock would not fire by
 * itself.
 */
const { host, bus } = setUpScreenTest({ topics: [EventTopics.BOTTOMSHEET_EVENT], fakeTimers: false });

beforeAll(() => setLoggingEnabled(false));

const sheets = () => bus.posted(EventTopics.BOTTOMSHEET_EVENT) as MessageSheetRequest[];
const results = () => host.named('ACTIVITY_RESULT');
const post = (event: unknown) => EventBus.publish(EventTopics.PAYMENT_EVENT, event);
/**
 * Runs the request's callback as closing the sheet would. An index with no sheet throws, so a test
 * cannot pass by closing nothing there.
 */
const closeSheet = (index = 0) => sheets()[index].cb?.(true);
/**
 * Sending a result is asynchronous; `setImmediate` fires after the promise callbacks already
 * queued, so a result on its way has been recorded, and an empty list means more than "not yet".
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function listening(options: Partial<OutcomeSheetOptions> = {}) {
  const subscriptions = new ScreenSubscriptions();
  const sheet = new OutcomeSheet({ successMetaData: 'enrolled', cardDigits: () => '411111XXXXXX4242', ...options });
  sheet.listen(subscriptions);
  return { sheet, subscriptions };
}

/**
 * `juspayFirstActivation: true` drives two outputs: the sheet's `enableContentConfig` and the
 * `enrolled` value in the meta data.
 */
const success = {
  success: true,
  displayMessage: { header: 'Paid with @cardNo', text: 'Card @cardNo', juspayFirstActivation: true, height: 300 },
  metadata: { instrumentId: 'card_9' },
};

test.each([
  ['a payment', 'enrolled', '{"enrolled":true}'],
  ['a new card', 'instrumentAndEnrolled', '{"instrumentId":"card_9","enrolled":true}'],
] as const)('%s: one success sheet with the card filled in, and one result however often it is posted and closed', async (_name, successMetaData, metaData) => {
  // The second post is dropped by the sheet's `shown` flag. The two closes and `answerFailed` do
  // all reach `answer`, which keeps no flag of its own: the first one, success, must be the
  // launch's single result.
  const { sheet } = listening({ successMetaData });
  post(success);
  post(success);
  expect(sheets()).toEqual([
    expect.objectContaining({ header: 'Paid with ••••4242', text: 'Card ••••4242', height: 300, enableContentConfig: true, showIcon: true }),
  ]);
  closeSheet();
  closeSheet();
  sheet.answerFailed();
  await flush();
  expect(results()).toEqual([{ result_code: 100, status: 'success', meta_data: metaData }]);
});

// The last column is the expected `isError`. The pending event also has `success: false`, but
// `show` tests `pending` first and that branch never sets `isError`, hence undefined. The bare
// string 'paid' must come out as a failure.
test.each([
  ['a failure', 'failed', { success: false, displayMessage: { header: 'Declined', text: 'Try another card' } }, true],
  ['a pending outcome', 'pending', { success: false, pending: true, displayMessage: { header: 'Checking', text: 'Do not pay again' } }, undefined],
  ['a post of another shape', 'failed', 'paid', true],
])('%s shows its sheet and answers "%s" once it is closed', async (_name, status, event, isError) => {
  listening();
  post(event);
  expect(sheets()).toHaveLength(1);
  expect(sheets()[0].isError).toBe(isError);
  expect(sheets()[0].isPending).toBe(status === 'pending' ? true : undefined);
  // Asking for the sheet sends nothing yet; the answer waits for the callback.
  expect(results()).toEqual([]);
  closeSheet();
  await flush();
  expect(results()).toEqual([{ result_code: 100, status, meta_data: null }]);
});

test('a screen’s own failure handler keeps the rider on the screen: no result', async () => {
  const onFailure = jest.fn();
  listening({ onFailure });
  // Only the header holds the placeholder, so the handler must get it filled while the text 'x'
  // arrives unchanged.
  post({ success: false, displayMessage: { header: 'Declined @cardNo', text: 'x' } });
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ displayMessage: { header: 'Declined ••••4242', text: 'x' } }));
  expect(sheets()).toEqual([]);
  await flush();
  expect(results()).toEqual([]);
});

test('after a failure the screen kept the rider through, a new attempt rearms it for its own outcome; a success stays final', async () => {
  const onFailure = jest.fn();
  const { sheet } = listening({ onFailure });
  const failure = { success: false, displayMessage: { header: 'Declined', text: 'x' } };
  post(failure);
  // Dropped: `shown` stays set after a handled failure until `rearm` clears it.
  post(failure);
  expect(onFailure).toHaveBeenCalledTimes(1);
  sheet.rearm();
  post(success);
  // The success left `retryable` false, so this `rearm` returns early and both posts after it are
  // dropped, leaving one handler call and one sheet.
  sheet.rearm();
  post(success);
  post(failure);
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(sheets()).toHaveLength(1);
  closeSheet();
  await flush();
  expect(results()).toEqual([{ result_code: 100, status: 'success', meta_data: '{"enrolled":true}' }]);
});

test('an outcome after the launch has ended shows nothing and answers nothing', async () => {
  const launch = currentLaunch();
  const sheet = new OutcomeSheet({ launch, successMetaData: 'enrolled', cardDigits: () => undefined });
  sheet.show(success);
  // Starting a launch ends the one held above. The open sheet's callback still runs, but its
  // result is tied to the ended launch and must not reach the host.
  startLaunch();
  closeSheet();
  sheet.show(success);
  await flush();
  expect(sheets()).toHaveLength(1);
  expect(results()).toEqual([]);
});
