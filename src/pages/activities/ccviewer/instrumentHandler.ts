import { InstrumentActions } from '../../../constants/InstrumentActions';
import type { DeleteInstrumentResponse, InstrumentHandlerRequest, UpdateInstrumentResponse } from '../../../session/InstrumentRecords';
import { PaymentSDK } from '../../../session/PaymentSDK';

type InstrumentAnswers = {
  DELETE_CARD: DeleteInstrumentResponse | null;
  UPDATE_ATTRIBUTES: UpdateInstrumentResponse | null;
};

// The one way the saved-card screen changes a saved instrument: the action picks the backend
// operation, the request goes to it unchanged, and the caller judges the answer. Another
// action sends nothing.
export function instrumentHandler<Action extends keyof InstrumentAnswers>(
  action: Action,
  request: InstrumentHandlerRequest,
): Promise<InstrumentAnswers[Action]>;
export function instrumentHandler(action: string, request: InstrumentHandlerRequest): Promise<unknown> | undefined;
export function instrumentHandler(action: string, request: InstrumentHandlerRequest): Promise<unknown> | undefined {
  if (action === InstrumentActions.DELETE_CARD) return PaymentSDK.deleteInstrument(request);
  if (action === InstrumentActions.UPDATE_ATTRIBUTES) return PaymentSDK.updateInstrumentAttributes(request);
  return undefined;
}
