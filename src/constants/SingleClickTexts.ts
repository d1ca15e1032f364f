import { VisaConsentTexts } from './VisaConsentTexts';

// Visa Single Click texts of the card settings and the info view.
export const SingleClickTexts = {
  SINGLE_CLICK_KNOWMORE_CTA: 'Got it',
  SINGLE_CLICK_KNOWMORE_CTA_DESCRIPTION:
    'Activated only on this trusted device. You can disable it anytime from your card settings.',
  SINGLE_CLICK_KNOWMORE_HEADER: 'Single Click payments is activated on VISA ••••@cardNo',
  SINGLE_CLICK_ACTIVATE_HEADER: VisaConsentTexts.VISA_BOTTOMSHEET_HEADER,
  SINGLE_CLICK_ACTIVATE_CONFIRM_BUTTON: 'Activate',
  SINGLE_CLICK_ACTIVATE_SKIP_BUTTON: 'Skip for now',
  SINGLE_CLICK_ACTIVATE_CTA_DESCRIPTION: VisaConsentTexts.VISA_BOTTOMSHEET_BUTTON_DESCRIPTION,
  SINGLE_CLICK_DISABLE_HEADER: 'Are you sure you want to disable Single Click payments?',
  SINGLE_CLICK_DISABLE_SUBHEADER:
    "CVV and OTP will be required for any future transactions from Debit card •••• @cardNo. You won't be eligible to enroll again for next 30 days",
  SINGLE_CICK_DISABLE_CONFIRM_BTN: 'Confirm',
  SINGLE_CICK_DISABLE_CANCEL_BTN: 'Cancel',
  VISA: VisaConsentTexts,
} as const;
