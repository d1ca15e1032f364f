import { Platform } from 'react-native';
import { OTP_DIGITS_MAX_LENGTH, OTP_DIGITS_MIN_LENGTH, OTP_VALIDITY_REGEX } from '../constants/OtpSettings';
import { getHostBridge } from '../platform/hostBridge';

export interface OtpValidityOptions {
  otpValidityRegex?: RegExp;
  otpMax?: number;
  otpMin?: number;
}

// The rejection the OTP inputs take as "no OTP yet" and retry on their next tick.
export const NO_OTP_YET = 'autoReadOtp optRegex not passed';

// Whether `otp` may be submitted: it matches the pattern and has between `otpMin` and
// `otpMax` digits (the module's OTP settings by default).
export function isValidOtp(otp: unknown, options: OtpValidityOptions = {}): boolean {
  if (typeof otp !== 'string') return false;
  const { otpValidityRegex = OTP_VALIDITY_REGEX, otpMax = OTP_DIGITS_MAX_LENGTH, otpMin = OTP_DIGITS_MIN_LENGTH } = options;
  // A global or sticky pattern carries state between calls; start every test afresh.
  otpValidityRegex.lastIndex = 0;
  return otp.length >= otpMin && otp.length <= otpMax && otpValidityRegex.test(otp);
}

// Android: one attempt to take the OTP of an incoming SMS through the host, as its
// characters. Nothing read yet gives undefined; a read that is no OTP rejects with
// NO_OTP_YET so the inputs try again.
export async function autoReadOtp(): Promise<string[] | undefined> {
  if (Platform.OS !== 'android') return undefined;
  const read = await getHostBridge().readSmsOtp();
  if (read === undefined || read === null || read === '') return undefined;
  const text = typeof read === 'number' ? String(read) : read;
  if (typeof text !== 'string' || !isValidOtp(text)) throw new Error(NO_OTP_YET);
  return [...text];
}
