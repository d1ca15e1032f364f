/*
 * Checks how a posted outcome becomes a payment event: a well-formed success keeps its display
 * fields, while missing data or a malformed flag falls back to a failure.
 */
import { readPaymentEvent } from './readPaymentEvent';

// The partly filled failure shows texts fall back one by one: "Declined" stays and only the text
// is filled in.
test.each([
  [
    'a Juspay success',
    { success: true, displayMessage: { header: 'Paid', text: 'Thanks', visaSafeClickFlow: true, juspayFirstActivation: true, height: 300 } },
    { success: true, displayMessage: { header: 'Paid', text: 'Thanks', visaSafeClickFlow: true, juspayFirstActivation: true, height: 300 } },
  ],
  [
    'a failure missing its text',
    { success: false, userCancelled: false, displayMessage: { header: 'Declined' } },
    { success: false, displayMessage: { header: 'Declined', text: 'Please try again' } },
  ],
  ['nothing', undefined, { success: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } }],
  ['a success flag that is a text', { success: 'true', displayMessage: { header: 'Paid', text: 'x' } }, { success: false }],
])('%s', (_name, data, expected) => {
  expect(readPaymentEvent(data)).toMatchObject(expected);
});
