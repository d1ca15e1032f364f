/*
 * Pins how a status answer is sorted into success, failure, pending or unreadable, and how the
 * caller's reading options change that. A row holds an answer, the options and the part of the
 * outcome that must match.
 */
import { statusOutcome } from './statusOutcome';

// The same paid answer without meta data is unreadable when metadataRequired is set and a success
// otherwise. Only the boolean true counts as paid, so the word 'true' gives a failure.
test.each([
  [
    'paid',
    { type: 'PAYMENT_STATUS', status: true, header: 'Paid', text: 'Thanks', metadata: { instrumentId: 7, isEnrolled: true } },
    undefined,
    { kind: 'success', header: 'Paid', text: 'Thanks', instrumentId: 7 },
  ],
  [
    'paid by a Juspay card that asked for Single Click',
    { type: 'PAYMENT_STATUS', status: true, metadata: { instrumentId: 7, isEnrolled: true } },
    { singleClick: { firstActivationAsked: true } },
    { kind: 'success', instrumentId: 7, singleClick: { isEnrolled: true, firstActivationAsked: true } },
  ],
  ['paid without its meta data, where it is required', { type: 'PAYMENT_STATUS', status: true }, { metadataRequired: true }, { kind: 'unreadable', cause: 'no metadata' }],
  ['paid without its meta data, where it is not', { type: 'PAYMENT_STATUS', status: true, header: 'Paid' }, {}, { kind: 'success', header: 'Paid' }],
  ['declined', { type: 'PAYMENT_STATUS', status: false, header: 'Declined', metadata: {} }, undefined, { kind: 'failure', header: 'Declined' }],
  ['a status word in place of true', { type: 'PAYMENT_STATUS', status: 'true', metadata: {} }, undefined, { kind: 'failure' }],
  ['no final status in the window', { reason: 'TIMEOUT' }, undefined, { kind: 'pending', cause: 'timeout' }],
  ['an answer of another kind', { type: 'PENDING_REVIEW' }, undefined, { kind: 'unreadable', cause: 'other kind' }],
  ['no answer (no content)', null, undefined, { kind: 'unreadable', cause: 'empty' }],
  ['a record that names no kind', {}, undefined, { kind: 'unreadable', cause: 'empty' }],
] as const)('%s', (_name, answer, reading, expected) => {
  const outcome = statusOutcome(answer, reading);
  expect(outcome).toMatchObject(expected);
  // toMatchObject ignores extra properties, so a stray singleClick needs its own check. The first
  // row carries isEnrolled yet must not yield one.
  if (!reading || !('singleClick' in reading)) expect(outcome).not.toHaveProperty('singleClick');
});
