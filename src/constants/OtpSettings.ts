// Digit counts and pattern of the OTP inputs.
export const OTP_DIGITS_MAX_LENGTH = 6;
export const OTP_DIGITS_MIN_LENGTH = 4;
// Banks send OTPs of 4 to 8 digits.
export const BANK_OTP_DIGITS_MAX_LENGTH = 8;
export const PAYTM_OTP_DIGITS_MAX_LENGTH = 6;
export const PHONEPE_OTP_DIGITS_MAX_LENGTH = 5;
export const PHONEPE_OTP_DIGITS_MIN_LENGTH = 5;
export const OTP_VALIDITY_REGEX = /^[0-9]+$/;
