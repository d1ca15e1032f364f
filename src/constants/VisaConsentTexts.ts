// The Visa Single Click consent texts, written once: the card form's and the card settings' text tables
// both carry them as their `VISA` group.
export const VisaConsentTexts = {
  VISA_BOTTOMSHEET_HEADER: 'Activate Single Click payments',
  VISA_BOTTOMSHEET_ITEM1: 'For transactions up to ₹2000',
  VISA_BOTTOMSHEET_ITEM2: 'No OTP or CVV required',
  VISA_BOTTOMSHEET_ITEM3: 'Secure Payment - Powered by VISA',
  VISA_BOTTOMSHEET_CONFIRM_BUTTON: 'Activate & Add Card',
  VISA_BOTTOMSHEET_SKIP_BUTTON: 'Skip & Add Card',
  VISA_BOTTOMSHEET_BUTTON_DESCRIPTION:
    'Activates only on this trusted device. You can disable it anytime from your card settings. By proceeding, I agree to the ',
} as const;
