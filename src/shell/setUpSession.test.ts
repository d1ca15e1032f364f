/*
 * Calls `setUpSession` with a CVV in the payment data and compares the stored record with the one
 * passed in.
 */
import { SessionStore } from '../session/SessionStore';
import { setUpSession } from './setUpSession';

afterEach(() => jest.restoreAllMocks());

test("the stored launch record leaves the host's CVV out and keeps everything else", () => {
  const setMetadata = jest.spyOn(SessionStore, 'setMetadata');
  const launchProps = { LAUNCH_ACTION: 'INITIATE', headers: {}, payment_info: { instrumentType: 'credit_card', cvv: '123' } };
  setUpSession(launchProps);
  expect(setMetadata).toHaveBeenCalledWith({ LAUNCH_ACTION: 'INITIATE', headers: {}, payment_info: { instrumentType: 'credit_card' } });
  // The caller's own record must keep its CVV, so the removal has to work on a copy.
  expect(launchProps.payment_info.cvv).toBe('123');
});
