/*
 * Runs readOtpAnswer over resend and submit answers and compares the whole reading. The boolean in
 * each row says whether a resend was asked for, which decides how a PENDING status is read.
 */
import { readOtpAnswer } from './readOtpAnswer';

/**
 * No resend attempts are left here, yet the answer still reads as resent: the counts are passed
 * on, not judged.
 */
const config = { resendOtpConfig: { attemptsLeft: 0, resendOtpSupported: true }, otpConfig: { attemptsLeft: 2 } };
const texts = { displayHeader: 'Paid', displayMessage: 'Thanks' };

test.each([
  ['an accepted resend', { status: 'PENDING', payuOtpConfig: config }, true, { kind: 'resent', payuOtpConfig: config }],
  ['a resend that already paid', { success: true, displayMessage: texts, metadata: { instrumentId: 7 } }, true, { kind: 'paid', header: 'Paid', text: 'Thanks', instrumentId: 7 }],
  ['a declined OTP, retry absent', { success: false, displayMessage: texts }, false, { kind: 'declined', header: 'Paid', text: 'Thanks', retry: undefined }],
  ['a declined OTP, retry null', { success: false, displayMessage: texts, retry: null }, false, { kind: 'declined', header: 'Paid', text: 'Thanks', retry: null }],
  ['a submit answered PENDING', { status: 'PENDING', payuOtpConfig: config }, false, { kind: 'unreadable' }],
  ['a resend PENDING without counts', { status: 'PENDING' }, true, { kind: 'unreadable' }],
  ['no display texts', { success: false, retry: false }, false, { kind: 'unreadable' }],
  ['success without metadata', { success: true, displayMessage: texts }, false, { kind: 'unreadable' }],
  ['no success field', { displayMessage: texts }, false, { kind: 'unreadable' }],
  ['nothing', undefined, false, { kind: 'unreadable' }],
])('%s', (_name, answer, resendOtp, reading) => {
  // toEqual treats an undefined property like an absent one, but it does tell undefined from null,
  // so the two retry rows stay distinct.
  expect(readOtpAnswer(answer, resendOtp)).toEqual(reading);
});
