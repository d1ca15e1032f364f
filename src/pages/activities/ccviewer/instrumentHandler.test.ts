/*
 * Checks against a sandbox backend that each known action reaches its own operation with the
 * request unchanged, that a backend refusal rejects to the caller, and that an unknown action
 * sends nothing.
 */
import { setLoggingEnabled } from '../../../platform/logger';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { instrumentHandler } from './instrumentHandler';

const sandbox = setUpSandboxBackend();

beforeAll(() => setLoggingEnabled(false));

const request = { instrumentType: 'CREDIT_CARD', instrumentId: 123456789 };

test('a delete and a rename reach their operations field for field', async () => {
  const deleted = await instrumentHandler('DELETE_CARD', request);
  expect(deleted?.displayMessage).toEqual({ displayHeader: 'Card removed', displayMessage: 'Your card has been removed' });
  await instrumentHandler('UPDATE_ATTRIBUTES', { ...request, nickName: 'Travel' });
  // Exact equality of the bodies shows that no field is added, dropped or renamed on the way.
  expect(sandbox.requests('deleteInstrument').map((sent) => sent.body)).toEqual([request]);
  expect(sandbox.requests('updateInstrumentAttributes').map((sent) => sent.body)).toEqual([{ ...request, nickName: 'Travel' }]);
});

test('a refusal reaches the caller; an unknown action sends nothing', async () => {
  sandbox.script('deleteInstrument', 'failure');
  await expect(instrumentHandler('DELETE_CARD', request)).rejects.toThrow();
  // The result is undefined itself, not a promise, so it is compared without awaiting.
  expect(instrumentHandler('ARCHIVE_CARD', request)).toBeUndefined();
  expect(sandbox.requests('updateInstrumentAttributes')).toHaveLength(0);
  // The single request is the refused delete above; the unknown action added none.
  expect(sandbox.requests('deleteInstrument')).toHaveLength(1);
});
