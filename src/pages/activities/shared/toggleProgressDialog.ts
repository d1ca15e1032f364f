import { BridgeCallNames } from '../../../constants/BridgeCallNames';
import { boundHostCall } from '../../../session/boundHostCall';
import { nativeBridgeHandler } from '../../../session/nativeBridgeHandler';

// Shows or hides the host's own progress dialog; gives back the host's reply, or fails when the
// host gives none within the host-call bound.
export function toggleProgressDialog(trigger: boolean): Promise<unknown> {
  return boundHostCall(BridgeCallNames.PROGRESS_DIALOG_BRIDGE, () =>
    nativeBridgeHandler(BridgeCallNames.PROGRESS_DIALOG_BRIDGE, JSON.stringify({ trigger })),
  );
}
