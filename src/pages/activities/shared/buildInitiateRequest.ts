/*
 * Turns a payment's launch data into the initiate request for one payment context. The exported
 * function switches on the context and passes the data to one of four builders. Each builder
 * copies its own list of fields through `pick`, then sets the context to send and any field that
 * needs parsing or checking. Data that cannot make a request throws an `invalidData` error naming
 * the field, so no half-built request is returned.
 */
import { PaymentContexts } from '../../../constants/PaymentContexts';
import { parseJsonText } from '../../../session/parseJsonText';
import type { PaymentInitiateRequest } from '../../../session/PaymentRecords';
import { isRecord } from '../../../session/isRecord';
import { paymentErrors } from './paymentErrors';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';

/**
 * The context cannot be picked from the launch data: each builder sets it, and the one sent may
 * differ from the one asked for.
 */
type RequestField = Exclude<keyof PaymentInitiateRequest, 'paymentContext'>;

// Absent launch fields (missing or null) stay out of the request.
function pick(data: PaymentRequestData, fields: readonly RequestField[]): Partial<PaymentInitiateRequest> {
  const request: Record<string, unknown> = {};
  for (const field of fields) {
    const value = data[field];
    // Only undefined and null are dropped; an empty string, 0 or false is still copied.
    if (value !== undefined && value !== null) request[field] = value;
  }
  return request as Partial<PaymentInitiateRequest>;
}

/**
 * Turns a failed parse into a thrown error, so the builders can use the returned value directly.
 */
function parsedOrFail(value: unknown, field: string): unknown {
  const result = parseJsonText(value);
  if (!result.ok) throw paymentErrors.invalidData(field, result.error.message);
  return result.value;
}

// Sent as the host gave it when absent or empty; a text that does not parse fails the payment.
function paymentBreakupOf(value: unknown): unknown {
  return typeof value === 'string' && value !== '' ? parsedOrFail(value, 'paymentBreakup') : value;
}

/**
 * The breakup follows another rule than the picked fields: the key's presence decides. A null
 * `cvv` is left out, while a null `paymentBreakup` is still sent as null.
 */
function outstandingRequest(data: PaymentRequestData): PaymentInitiateRequest {
  return {
    ...pick(data, ['instrumentType', 'instrumentId', 'cardInstrumentType', 'cvv', 'juspayVSCAttributes']),
    paymentContext: PaymentContexts.OUTSTANDING,
    ...('paymentBreakup' in data ? { paymentBreakup: paymentBreakupOf(data.paymentBreakup) } : {}),
  };
}

/**
 * IN_TRIP is sent as IN_TRIP_PAYMENT; the other two contexts that come here are sent unchanged.
 */
function inTripRequest(context: string, data: PaymentRequestData): PaymentInitiateRequest {
  return {
    ...pick(data, [
      'instrumentType',
      'instrumentId',
      'cardInstrumentType',
      'cvv',
      'juspayVSCAttributes',
      'bookingId',
      'carCategory',
      'authId',
    ]),
    paymentContext: context === PaymentContexts.IN_TRIP ? PaymentContexts.IN_TRIP_PAYMENT : context,
  };
}

/**
 * Both add-card contexts are sent as IN_TRIP_ADD_AND_PAY. The `cvv` comes from the card record
 * rather than from the launch data, so it is missing from the picked list.
 */
function addCardAndPayRequest(data: PaymentRequestData): PaymentInitiateRequest {
  const card = data.card;
  if (!isRecord(card)) throw paymentErrors.invalidData('card', 'missing');
  return {
    ...pick(data, ['instrumentType', 'instrumentId', 'juspayVSCAttributes', 'bookingId', 'carCategory', 'authId']),
    paymentContext: PaymentContexts.IN_TRIP_ADD_AND_PAY,
    card,
    ...(card.cvv !== undefined ? { cvv: card.cvv } : {}),
  };
}

function tipRequest(data: PaymentRequestData): PaymentInitiateRequest {
  const payload = parsedOrFail(data.paymentPayload, 'paymentPayload');
  // A text can parse and still be no record, such as a bare number, so the shape is checked before
  // the map is read.
  if (!isRecord(payload)) throw paymentErrors.invalidData('paymentPayload', 'not a record');
  const packageAmountMap = payload.package_to_amount_map;
  // A package map that is not a record is left out and the tip still goes ahead; only a bad
  // payload fails it.
  return {
    ...pick(data, ['instrumentType', 'instrumentId', 'cardInstrumentType', 'cvv', 'juspayVSCAttributes', 'bookingId']),
    paymentContext: PaymentContexts.FEEDBACK,
    ...(isRecord(packageAmountMap) ? { packageAmountMap } : {}),
  };
}

export type InitiateContext =
  | typeof PaymentContexts.OUTSTANDING
  | typeof PaymentContexts.IN_TRIP
  | typeof PaymentContexts.IN_TRIP_CHANGE_AND_PAY
  | typeof PaymentContexts.IN_TRIP_PAYMENT
  | typeof PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD
  | typeof PaymentContexts.OUTSTANDING_ADD_AND_PAY_CARD
  | typeof PaymentContexts.FEEDBACK;

// The initiate request of one payment context, with only the fields that context sends.
export function buildInitiateRequest(context: InitiateContext, data: PaymentRequestData): PaymentInitiateRequest {
  // There is no default: the cases cover the whole `InitiateContext` union, so a context added
  // there needs a case here too.
  switch (context) {
    case PaymentContexts.OUTSTANDING:
      return outstandingRequest(data);
    case PaymentContexts.IN_TRIP:
    case PaymentContexts.IN_TRIP_CHANGE_AND_PAY:
    case PaymentContexts.IN_TRIP_PAYMENT:
      return inTripRequest(context, data);
    case PaymentContexts.IN_TRIP_ADD_AND_PAY_CARD:
    case PaymentContexts.OUTSTANDING_ADD_AND_PAY_CARD:
      return addCardAndPayRequest(data);
    case PaymentContexts.FEEDBACK:
      return tipRequest(data);
  }
}
