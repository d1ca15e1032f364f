/*
 * Pins the events built for success, failure and cancel outcomes, and the extra display fields of
 * a Single Click success. The first table compares whole events; the second varies the enrolment
 * flag and the asked flag, and compares the display message alone.
 */
import { buildPaymentEvent } from './buildPaymentEvent';
import type { PaymentOutcome } from './paymentTypes';

/**
 * Written out instead of read from the constants, so a changed text there fails the cancel case.
 */
const CANCELLED = { header: 'Transaction Cancelled', text: 'Unable to process payment' };

test.each<[string, PaymentOutcome, object]>([
  [
    'a success posts the backend texts unchanged, "@cardNo" included',
    { kind: 'success', header: 'Paid with @cardNo', text: 'Thanks', instrumentId: '42' },
    { success: true, displayMessage: { header: 'Paid with @cardNo', text: 'Thanks' }, metadata: { instrumentId: '42' } },
  ],
  [
    'a success without texts still gives the listeners texts',
    { kind: 'success', instrumentId: 7 },
    { success: true, displayMessage: { header: 'Your payment was successfully completed', text: '' }, metadata: { instrumentId: 7 } },
  ],
  [
    'a failure with a header and no text',
    { kind: 'failure', header: 'Declined' },
    { success: false, userCancelled: false, displayMessage: { header: 'Declined', text: 'Please try again' } },
  ],
  [
    'a failure with a null header',
    { kind: 'failure', header: null, text: 'Bank down' },
    { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Bank down' } },
  ],
  [
    'a failure whose texts are not texts',
    { kind: 'failure', header: 500, text: { html: '<b>' } },
    { success: false, userCancelled: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } },
  ],
  ['a cancel', { kind: 'cancelled' }, { success: false, userCancelled: true, displayMessage: CANCELLED }],
])('%s', (_name, outcome, event) => {
  // The strict comparison also fails on an extra key whose value is undefined, which `toEqual`
  // would let pass.
  expect(buildPaymentEvent(outcome)).toStrictEqual(event);
});

describe('a Juspay success carries the Single Click fields', () => {
  // The columns after the name are the enrolment flag, whether activation was asked, the expected
  // first-activation flag and the expected height. The enrolment flag is typed unknown so that a
  // row can pass the text 'true'.
  test.each<[string, unknown, boolean | undefined, boolean, number | undefined]>([
    ['enrolled on a first activation', true, true, true, 300],
    ['not enrolled', false, true, false, undefined],
    ['enrolled, but no activation was asked', true, undefined, false, undefined],
    ['an enrolment flag that is not a boolean', 'true', true, false, undefined],
  ])('%s', (_name, isEnrolled, firstActivationAsked, juspayFirstActivation, height) => {
    const event = buildPaymentEvent({
      kind: 'success',
      header: 'Paid',
      text: 'Done',
      instrumentId: '42',
      singleClick: { isEnrolled, firstActivationAsked },
    });
    // For an undefined height the key must be absent altogether, so the expected object is built
    // without it.
    expect(event.displayMessage).toStrictEqual({
      header: 'Paid',
      text: 'Done',
      visaSafeClickFlow: true,
      juspayFirstActivation,
      ...(height === undefined ? {} : { height }),
    });
  });
});
