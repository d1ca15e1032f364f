// A card just entered on the add-card form. Holds the full card number and CVV:
// never log it whole and never put it in the session store.
export interface PaymentProperties {
  cardNumber: string;
  cardBin: string;
  cardId: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
  name: string;
  type: string;
}
