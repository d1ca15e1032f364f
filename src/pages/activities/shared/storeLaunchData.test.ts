/*
 * Checks that a launch record is split between the session store and the returned value, with the
 * CVV only in the latter. It also checks that an incomplete record clears what a complete one
 * stored before it.
 */
import type { LaunchProps } from '../../../session/LaunchProps';
import { currentLaunch } from '../../../session/Launch';
import { SessionStore } from '../../../session/SessionStore';
import { storeLaunchData } from './storeLaunchData';

const paid: LaunchProps = {
  LAUNCH_ACTION: 'INITIATE',
  CONTEXT: 'OUTSTANDING',
  headers: { Authorization: 'Token abc', app_version: '5.2.7' },
  payment_info: { instrumentType: 'credit_card', amount: '149', cvv: '123' },
};

// The record carries its CVV as a string, so that value is returned directly.
test('stores the launch data without the CVV, and hands the CVV and the launch back', () => {
  expect(storeLaunchData(paid)).toEqual({ launch: currentLaunch(), cvv: '123', complete: true });
  expect(SessionStore.getPaymentInfo()).toEqual({ instrumentType: 'credit_card', amount: '149' });
  expect(SessionStore.getcontext()).toBe('OUTSTANDING');
  expect(SessionStore.getVersion()).toBe('5.2.7');
  expect(SessionStore.getInstrumentType()).toBe('credit_card');
});

// CONTEXT differs from the earlier 'OUTSTANDING', which shows the new context is stored even when
// the record is incomplete.
test.each([
  ['without headers', { ...paid, headers: undefined, CONTEXT: 'IN_TRIP' }],
  ['without payment info', { ...paid, payment_info: null, CONTEXT: 'IN_TRIP' }],
  ['with nothing at all', undefined],
])('a record %s after a complete one keeps none of its dues', (_name, record) => {
  // Fills the store first, so the checks below prove clearing.
  storeLaunchData(paid);
  expect(storeLaunchData(record)).toMatchObject({ cvv: undefined, complete: false });
  expect(SessionStore.getPaymentInfo()).toEqual({});
  expect(SessionStore.getInstrumentType()).toBeUndefined();
  expect(SessionStore.getVersion()).toBeUndefined();
  expect(SessionStore.getcontext()).toBe(record?.CONTEXT);
});
