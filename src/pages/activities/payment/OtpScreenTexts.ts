// Texts of the card OTP screen and its OTP box.
export const OtpScreenTexts = {
  OTPSCREEN_HEADER: 'Enter OTP to Pay ₹@amount',
  OTPSCREEN_SUBHEADER: 'OTP has been sent by your bank to your registered mobile number',
  RESEND_OTP: 'Resend OTP',
  RESEND_OTP_EXHAUSTED: 'Resend OTP attempts exhausted.',
} as const;
