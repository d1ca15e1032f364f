// The card network's Single Click terms, opened from the consent sheet.
export const SINGLE_CLICK_TERMS_URL = 'https://www.visa.co.in/terms-of-use.html';
