import { CardFormStateWrapper } from './CardFormStateWrapper';
import { CardInputView } from './CardInputView';

// The add-card form: the card input view driven by its form state.
export const CreditCardInput = CardFormStateWrapper(CardInputView);
