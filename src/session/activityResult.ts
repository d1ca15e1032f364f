import { BridgeCallNames } from '../constants/BridgeCallNames';
import { type AnswerOutcome, currentLaunch, type Launch } from './Launch';
import { nativeBridgeHandler } from './nativeBridgeHandler';
import { waitFor } from './waitFor';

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

// Sends the launch's one result to the host, which then closes the module. Resolves with the
// host's reply, or as dropped when the launch has ended or has answered already; rejects when
// the host could not take it.
export function sendActivityResult(result: ActivityResult, launch: Launch = currentLaunch()): Promise<AnswerOutcome> {
  return launch.answer(BridgeCallNames.ACTIVITY_RESULT, () =>
    nativeBridgeHandler(BridgeCallNames.ACTIVITY_RESULT, encodeActivityResult(result)),
  );
}

// Claims the launch's one result now and sends it `delayMs` later (a toast shows first): from
// the claim on, nothing else is sent for the launch. The launch ending during the wait sends
// nothing and rejects.
export function sendActivityResultAfter(
  result: ActivityResult,
  delayMs: number,
  launch: Launch = currentLaunch(),
): Promise<AnswerOutcome> {
  return launch.answer(BridgeCallNames.ACTIVITY_RESULT, async () => {
    await waitFor(delayMs, launch.signal, () => new Error(`${BridgeCallNames.ACTIVITY_RESULT} not sent: the launch has ended`));
    return nativeBridgeHandler(BridgeCallNames.ACTIVITY_RESULT, encodeActivityResult(result));
  });
}
