import { useEffect, useRef } from 'react';
import { ActivityResultStatus } from '../constants/ActivityResultStatus';
import { sendActivityResult } from '../session/activityResult';
import { logger } from '../platform/logger';

interface Props {
  // Why no flow could start, for the log.
  reason: string;
  // "pending" in place of "failed" once the launch may have moved money.
  status?: typeof ActivityResultStatus.ACTIVITY_RESULT_FAILED | typeof ActivityResultStatus.ACTIVITY_RESULT_PENDING;
}

// A launch that cannot run ends at once with one failed result; the host then closes the module.
export function FailedLaunch({ reason, status = ActivityResultStatus.ACTIVITY_RESULT_FAILED }: Props) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logger('[PaymentsRoot] launch failed:', reason);
    sendActivityResult({ result_code: 100, status, meta_data: null }).catch(
      (error: unknown) => logger('[PaymentsRoot] failed result not delivered', error),
    );
  }, [reason]);
  return null;
}
