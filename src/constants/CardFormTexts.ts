import { VisaConsentTexts } from './VisaConsentTexts';

// Add-card texts and the Single Click consent texts of the card payments.
export const CardFormTexts = {
  CVV_INFO_STRING_HEADER: '3-digit on the back side of your card',
  CVV_INFO_STRING_SUB_HEADER: 'For all @cardType cards',
  DEFAULT_CTA: 'Okay',
  CVV_INFO_STRING_HEADER_AMX: '4-digit on the front side of your card',
  CVV_INFO_STRING_SUB_HEADER_AMX: 'For American Express cards only',
  ADD_CARD_SUCCESS_HEADER: 'Card details added successfully',
  ADD_CARD_SUCCESS_SUB_HEADER: 'You are now all set to ride in an Ivra and go to multiple places.',
  ADD_CARD_SUCCESS_CTA: 'Got it',
  ADD_CARD_HEADER: 'Enter card details',
  ADD_CARD_CTA: 'Add card',
  ADD_CARD_CTA_AMOUNT: 'Pay ₹@amount',
  ADD_CARD_BUTTON_INFO: 'We will verify your card with a nominal refundable fee..',
  VISA: {
    ...VisaConsentTexts,
    VISA_BOTTOMSHEET_CONFIRM_BUTTON_AMOUNT: 'Activate & Pay ₹@amount',
    VISA_BOTTOMSHEET_SKIP_BUTTON_AMOUNT: 'Skip & Pay',
  },
  CARD_PAYMENT_SUCCESS: 'Payment of @amount successful',
  CARD_PAYMENT_SUCCESS_SUB_HEADER: 'Your payment was successfully completed',
  SINGLE_CLICK_ACTIVATION_MESSAGE: 'Single click payments are now activated on VISA ••••@cardNo',
} as const;
