import { BridgeCallNames } from '../../../constants/BridgeCallNames';
import { nativeBridgeHandler } from '../../../session/nativeBridgeHandler';

// Shows or hides the host's own progress dialog; gives back the host's reply.
export function toggleProgressDialog(trigger: boolean): Promise<unknown> {
  return nativeBridgeHandler(BridgeCallNames.PROGRESS_DIALOG_BRIDGE, JSON.stringify({ trigger }));
}
