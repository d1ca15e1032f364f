/*
 * Sorts a raw OTP answer into one of four readings, told apart by kind. A pending resend is
 * settled first; any other answer needs display texts and a success field before it can count as
 * paid or declined.
 */
import { isRecord } from '../../../session/isRecord';
import type { OtpAttemptsConfig } from '../../../session/OtpAttemptsConfig';

export type OtpAnswerReading =
  | { kind: 'resent'; payuOtpConfig: OtpAttemptsConfig }
  | { kind: 'paid'; header: unknown; text: unknown; instrumentId: unknown }
  | { kind: 'declined'; header: unknown; text: unknown; retry: unknown }
  | { kind: 'unreadable' };

// An answer missing a field the screen reads counts as a failed request, never as a result.
export function readOtpAnswer(answer: unknown, resendOtp: boolean): OtpAnswerReading {
  if (!isRecord(answer)) return { kind: 'unreadable' };
  // This must come before the display text check, because an accepted resend may carry only its
  // attempt counts. A PENDING answer to a submit falls through to the checks below.
  if (resendOtp && answer.status === 'PENDING') {
    if (!isRecord(answer.payuOtpConfig)) return { kind: 'unreadable' };
    return { kind: 'resent', payuOtpConfig: answer.payuOtpConfig };
  }
  const { displayMessage, metadata } = answer;
  if (!isRecord(displayMessage) || !Object.hasOwn(answer, 'success')) return { kind: 'unreadable' };
  // Only a literal true means paid; any other value of a present success field reads as declined.
  if (answer.success === true) {
    if (!isRecord(metadata)) return { kind: 'unreadable' };
    return {
      kind: 'paid',
      header: displayMessage.displayHeader,
      text: displayMessage.displayMessage,
      instrumentId: metadata.instrumentId,
    };
  }
  return {
    kind: 'declined',
    header: displayMessage.displayHeader,
    text: displayMessage.displayMessage,
    retry: Object.hasOwn(answer, 'retry') ? answer.retry : undefined,
  };
}
