/*
 * Wraps a card form view in a component that owns the form's state. An edit takes one path: the
 * text is formatted, all the fields are judged again from the new values, both results are stored
 * in one state update, and the owner hears of it once that update is in place. Focus travels
 * separately, as the name of one field in state that the view acts on. Both the verdict on the
 * card and the next focus depend on which fields are drawn, and that depends on the number being
 * valid.
 */
import React from 'react';
import type { FieldStatus } from '../../component/FloatingLabelField';
import {
  brandOf,
  cardNumberIsFinished,
  cardNumberStatus,
  cvvStatus,
  expiryStatus,
  formatCardNumber,
  formatCvv,
  formatExpiry,
} from './cardFormRules';
import type { CardField, CardFormValues } from './CardFormValues';
import type { CardInputViewProps } from './CardInputView';
import { removeNonNumber } from '../shared/stringCleaners';

export interface CardFormChange {
  // True only when every drawn field is valid.
  valid: boolean;
  /**
   * Values go out as the form shows them, with the grouping spaces and the slash, as in 4111 1111
   * 1111 1111 and 12/30. The nickname is not among them.
   */
  values: Pick<CardFormValues, 'number' | 'expiry' | 'cvc' | 'name' | 'type'>;
}

export interface CardFormStateWrapperProps {
  onChange: (change: CardFormChange) => void;
  onFocus?: (field: string) => void;
  onBlur?: (field: string) => void;
  requiresName?: boolean;
  requiresNickname?: boolean;
}

interface CardFormFields {
  values: CardFormValues;
  status: Record<CardField, FieldStatus>;
  focused: CardField | '';
}

const EMPTY: CardFormValues = { number: '', expiry: '', cvc: '', name: '', nickname: '', type: '' };

/**
 * Blank text, spaces included, is incomplete; a name or nickname is never judged invalid.
 */
function textStatus(text: string): FieldStatus {
  return text.trim() === '' ? 'incomplete' : 'valid';
}

/**
 * Judges every field, not just the edited one, because a new number can change the brand and with
 * it the CVV length that counts as valid.
 */
function judge(values: CardFormValues): Record<CardField, FieldStatus> {
  return {
    number: cardNumberStatus(values.number),
    expiry: expiryStatus(values.expiry),
    cvc: cvvStatus(values.cvc, values.type),
    name: textStatus(values.name),
    nickname: textStatus(values.nickname),
  };
}

const CARD_FIELDS: ReadonlySet<string> = new Set<CardField>(['number', 'expiry', 'cvc', 'name', 'nickname']);

function isCardField(field: string): field is CardField {
  return CARD_FIELDS.has(field);
}

// Keeps what the rider types in the card form: formats it, names the brand, judges each field,
// moves the focus on when a field turns valid, and tells its owner after every change whether
// the whole card can be sent.
export function CardFormStateWrapper(View: React.ComponentType<CardInputViewProps>) {
  return class CardFormState extends React.Component<CardFormStateWrapperProps, CardFormFields> {
    override state: CardFormFields = { values: EMPTY, status: judge(EMPTY), focused: 'number' };

    private drawnFields(): CardField[] {
      const { requiresName, requiresNickname } = this.props;
      // Until the number is valid it is the only field drawn, so report then finds a field that is
      // not valid and says false. These conditions must match the ones in CardInputView's render.
      if (this.state.status.number !== 'valid') return ['number'];
      return [
        'number',
        'expiry',
        'cvc',
        ...(requiresName === true ? (['name'] as const) : []),
        ...(requiresNickname === true ? (['nickname'] as const) : []),
      ];
    }

    private nextField(field: CardField): CardField | '' {
      const drawn = this.drawnFields();
      // The last drawn field has no successor and gives ''. A field that is not drawn has index
      // -1, so its next field is the number.
      const next = drawn[drawn.indexOf(field) + 1];
      return next ?? '';
    }

    private formatted(field: CardField, text: string): CardFormValues {
      const values = { ...this.state.values };
      if (field === 'number') {
        values.number = formatCardNumber(text);
        // The brand has to be set before the CVV is cut to it: a CVV of 1234 kept from an American
        // Express number becomes 123 when the number turns into a Visa one.
        values.type = brandOf(removeNonNumber(values.number));
        values.cvc = formatCvv(values.cvc, values.type);
      } else if (field === 'expiry') {
        // The previous expiry tells typing from deleting: 12 after 1 becomes 12/, while 12 after
        // 12/ stays 12, so the slash can be erased.
        values.expiry = formatExpiry(text, values.expiry);
      } else if (field === 'cvc') {
        values.cvc = formatCvv(text, values.type);
      } else {
        values[field] = text;
      }
      return values;
    }

    private readonly onChange = (field: string, text: string): void => {
      if (!isCardField(field)) return;
      const values = this.formatted(field, text);
      const status = judge(values);
      // The report waits for setState's callback because it and drawnFields read this.state, which
      // may still hold the old values straight after the call.
      this.setState({ values, status }, this.report);
    };

    private readonly report = (): void => {
      const { values, status } = this.state;
      const valid = this.drawnFields().every((field) => status[field] === 'valid');
      const { number, expiry, cvc, name, type } = values;
      this.props.onChange({ valid, values: { number, expiry, cvc, name, type } });
    };

    private readonly moveOn = (field: string): void => {
      if (!isCardField(field)) return;
      const next = this.nextField(field);
      if (next !== '') this.setState({ focused: next });
    };

    // The rider may still be typing a longer card number that is valid part of the way.
    private readonly onBecomeValid = (field: string): void => {
      if (field === 'number' && !cardNumberIsFinished(this.state.values.number)) return;
      this.moveOn(field);
    };

    private readonly onFocus = (field: string): void => {
      // Recording a field the rider picked keeps the state in step with the screen, so a later
      // move to another field reaches the view as a change.
      if (isCardField(field) && field !== this.state.focused) this.setState({ focused: field });
      this.props.onFocus?.(field);
    };

    private readonly onBlur = (field: string): void => {
      this.props.onBlur?.(field);
    };

    override render(): React.JSX.Element {
      const { values, status, focused } = this.state;
      return (
        <View
          values={values}
          status={status}
          focused={focused}
          onChange={this.onChange}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onBecomeValid={this.onBecomeValid}
          onForceFocus={this.moveOn}
          requiresName={this.props.requiresName}
          requiresNickname={this.props.requiresNickname}
        />
      );
    }
  };
}
