import { BridgeCallNames } from '../constants/BridgeCallNames';
import { nativeBridgeHandler } from './nativeBridgeHandler';

export type ActivityResultMetaData =
  | { enrolled: boolean }
  | { instrumentId: string | number | null | undefined; enrolled: boolean }
  | { wallet_delink: boolean }
  | { wallet_recharge_pending: boolean }
  | { wallet_recharge_pending: boolean; show_screen: 'payment_sheet' }
  | { show_screen: 'phonepe_play_store' };

// The record that ends a flow. Card and payment results carry `result_code` 100; wallet
// results leave it out. `meta_data` null is sent as JSON null; left out, it is not sent.
export interface ActivityResult {
  result_code?: 100;
  // A word of ActivityResultStatus, or a wallet answer's own status in lower case.
  status: string;
  meta_data?: ActivityResultMetaData | null;
}

// The meta data travels as a JSON text of its own inside the outer JSON text.
function encodeActivityResult(result: ActivityResult): string {
  const record: Record<string, unknown> = {};
  if (result.result_code !== undefined) record.result_code = result.result_code;
  record.status = result.status;
  if (result.meta_data !== undefined) {
    record.meta_data = result.meta_data === null ? null : JSON.stringify(result.meta_data);
  }
  return JSON.stringify(record);
}

let resultsSent = 0;

// How many results the module has sent so far, so that a failure drawn after a flow's
// result can tell that the host already has its answer.
export function activityResultsSent(): number {
  return resultsSent;
}

// Sends the flow's result to the host, which then closes the module; resolves with the
// host's reply and rejects when the host could not take it.
export function sendActivityResult(result: ActivityResult): Promise<unknown> {
  resultsSent += 1;
  return nativeBridgeHandler(BridgeCallNames.ACTIVITY_RESULT, encodeActivityResult(result));
}
