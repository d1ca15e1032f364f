import React from 'react';
import type { AppTextInputProps } from '../../component/AppTextInput';
import type { FieldStatus } from '../../component/FloatingLabelField';
import { Theme } from '../../component/Theme';
import { CardInputView } from './CardInputView';
import type { CardField, CardFormValues } from './CardFormValues';

export interface AddedCardFormProps {
  // The last four digits of the added card: all of it the form still shows.
  lastFour: string;
}

// The number is valid, so the expiry and CVV fields are drawn as they were, empty.
const STATUS: Readonly<Record<CardField, FieldStatus>> = {
  number: 'valid',
  expiry: 'incomplete',
  cvc: 'incomplete',
  name: 'incomplete',
  nickname: 'incomplete',
};

const LOCKED: Partial<AppTextInputProps> = { editable: false };
const LOCKED_FIELDS: Readonly<Partial<Record<CardField, Partial<AppTextInputProps>>>> = {
  number: LOCKED,
  expiry: LOCKED,
  cvc: { ...LOCKED, secureTextEntry: true },
};

const ignore = (): void => undefined;

// The card form once its card is added, standing behind the success sheet: the same fields,
// locked and greyed, holding nothing of the card but its masked number.
export function AddedCardForm({ lastFour }: AddedCardFormProps): React.JSX.Element {
  const values: CardFormValues = { number: `•••• ${lastFour}`, expiry: '', cvc: '', name: '', nickname: '', type: '' };
  return (
    <CardInputView
      values={values}
      status={STATUS}
      focused=""
      onChange={ignore}
      onFocus={ignore}
      onBlur={ignore}
      onBecomeValid={ignore}
      onForceFocus={ignore}
      additionalInputsProps={LOCKED_FIELDS}
      inputStyle={{ color: Theme.defaultSubtextFontColor }}
    />
  );
}
