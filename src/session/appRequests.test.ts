/*
 * Exercises the request functions a screen calls, from both ends: a bus listener stands in for the
 * loader or the sheet, and a recording bridge stands in for the host. Requests posted on the bus
 * are read back as the listener heard them, and the toast is read from the bridge's recorded
 * calls. The bridge and the logging switch outlive a single test, so both are put back after each
 * one.
 */
import { EventTopics } from '../constants/EventTopics';
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { openReactBottomSheet, publish, showLoader, showToast, subscribe, unsubscribe } from './appRequests';
import { setLoggingEnabled } from '../platform/logger';

beforeEach(() => setLoggingEnabled(false));
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

test('loader requests and data-less posts reach the bus listeners', () => {
  const heard: unknown[] = [];
  const loader = subscribe(EventTopics.LOADER, (_topic, data) => heard.push(data));
  const create = subscribe(EventTopics.JUSPAY_CREATE_WALLET, (topic, data) => heard.push([topic, data]));
  const cb = jest.fn();
  showLoader(true, cb);
  publish(EventTopics.JUSPAY_CREATE_WALLET);
  unsubscribe(loader);
  unsubscribe(create);
  // The loader's data carries the caller's own `cb`, while a topic posted through `publish`
  // reaches its listener with `undefined` as data.
  expect(heard).toEqual([{ toShow: true, cb }, ['JUSPAY_CREATE_WALLET', undefined]]);
});

test('openReactBottomSheet shows header and text in the sheet and calls back once it has closed', () => {
  const requests: { header?: string; text?: string; cb?: (closed: boolean) => void }[] = [];
  const sheet = subscribe(EventTopics.BOTTOMSHEET_EVENT, (_topic, data) => requests.push(data as (typeof requests)[0]));
  const cb = jest.fn();
  openReactBottomSheet({ header: 'Card not added', text: 'Card ••••1111 was declined', displayHeader: 'x' }, cb);
  unsubscribe(sheet);
  expect(requests).toEqual([expect.objectContaining({ header: 'Card not added', text: 'Card ••••1111 was declined' })]);
  expect(cb).not.toHaveBeenCalled();
  // The test plays the sheet here: calling the request's `cb` reports the close, and only then may
  // the caller's callback run, once.
  requests[0].cb?.(true);
  expect(cb).toHaveBeenCalledTimes(1);
});

test('with no sheet drawn, openReactBottomSheet still calls back, so no button stays loading', async () => {
  const cb = jest.fn();
  openReactBottomSheet({ header: 'Card not added' }, cb);
  // One microtask turn is enough for the callback, so it may come asynchronously but must not wait
  // on a timer.
  await Promise.resolve();
  expect(cb).toHaveBeenCalledTimes(1);
});

test('showToast goes to the host and never throws without one', () => {
  const host = recordingHostBridge();
  setHostBridge(host);
  showToast('Name updated successfully');
  expect(host.calls).toEqual([{ name: 'showToast', args: ['Name updated successfully'] }]);
  setHostBridge(null);
  expect(() => showToast('x')).not.toThrow();
});
