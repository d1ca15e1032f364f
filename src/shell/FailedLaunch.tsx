import { useEffect, useRef } from 'react';
import { ActivityResultStatus } from '../constants/ActivityResultStatus';
import { type ActivityResult, sendActivityResult } from '../session/activityResult';
import { logger } from '../platform/logger';

interface Props {
  // Why no flow could start, for the log.
  reason: string;
  // The flow's "pending" in place of "failed" once the launch may have moved money.
  result?: ActivityResult;
}

const FAILED: ActivityResult = { result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_FAILED, meta_data: null };

// A launch that cannot run ends at once with one failed result; the host then closes the module.
export function FailedLaunch({ reason, result = FAILED }: Props) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logger('[PaymentsRoot] launch failed:', reason);
    sendActivityResult(result).catch(
      (error: unknown) => logger('[PaymentsRoot] failed result not delivered', error),
    );
  }, [reason]);
  return null;
}
