/*
 * Checks that `closeActivity` makes exactly one `close` call on the host without arguments, and
 * that with the bridge taken away the failure stays inside the function instead of reaching the
 * caller.
 */
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { closeActivity } from './closeActivity';
import { setLoggingEnabled } from '../platform/logger';

beforeEach(() => setLoggingEnabled(false));
afterEach(() => {
  setHostBridge(null);
  setLoggingEnabled(true);
});

test('closes the module through the host, and never throws without one', () => {
  const host = recordingHostBridge();
  setHostBridge(host);
  closeActivity();
  expect(host.calls).toEqual([{ name: 'close', args: [] }]);
  setHostBridge(null);
  expect(() => closeActivity()).not.toThrow();
});
