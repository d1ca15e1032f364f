import { CardFormTexts } from '../../../constants/CardFormTexts';
import { amountText, payLabel } from './payLabel';

test.each([
  [{ amount: '149' }, 'Activate & Pay ₹149'],
  [{ amount: 149.5 }, 'Activate & Pay ₹149.5'],
  [{ amount: ' ' }, 'Activate & Pay'],
  [{ amount: null }, 'Activate & Pay'],
  [{}, 'Activate & Pay'],
  [null, 'Activate & Pay'],
])('a launch paying %j reads %j', (info, label) => {
  expect(payLabel(CardFormTexts.VISA.VISA_BOTTOMSHEET_CONFIRM_BUTTON_AMOUNT, amountText(info))).toBe(label);
});
