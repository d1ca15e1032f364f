/*
 * Checks the page and sheet chosen for each recharge status, including which sheet wins when
 * several flags are set.
 */
import { rechargeViewOf } from './rechargeViewOf';

/**
 * A pending recharge with a 20-second countdown running and no sheet due; each row overrides just
 * the inputs it is about.
 */
const base = { status: 'PENDING', appNotInstalled: false, maxDuration: 20, timerComplete: false, backBtnPressed: false };

test.each([
  ['success', { status: 'SUCCESS' }, { page: 'success', sheet: null }],
  ['failure', { status: 'FAILURE' }, { page: 'failure', sheet: null }],
  ['app missing', { status: 'FAILURE', appNotInstalled: true }, { page: 'install', sheet: null }],
  ['pending', {}, { page: 'pending', sheet: null }],
  ['pending, back pressed', { backBtnPressed: true }, { page: 'pending', sheet: 'back' }],
  ['pending, run out', { timerComplete: true }, { page: 'pending', sheet: 'runOut' }],
  ['pending, back pressed after the run-out', { timerComplete: true, backBtnPressed: true }, { page: 'pending', sheet: 'back' }],
  ['pending without a countdown, whatever the flags', { maxDuration: 0, timerComplete: true, backBtnPressed: true }, { page: 'pending', sheet: null }],
  ['a status of no page', { status: 'REFUNDED' }, { page: 'none', sheet: null }],
  ['no status yet', { status: '' }, { page: 'none', sheet: null }],
])('%s', (_name, inputs, expected) => {
  // toEqual compares page and sheet together, so a stray sheet over a final page fails too.
  expect(rechargeViewOf({ ...base, ...inputs })).toEqual(expected);
});
