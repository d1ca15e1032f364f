import { useEffect, useRef } from 'react';
import { ActivityResultStatus } from '../constants/ActivityResultStatus';
import { sendActivityResult } from '../session/activityResult';
import { logger } from '../platform/logger';

interface Props {
  // Why no flow could start, for the log.
  reason: string;
}

// A launch that cannot run ends at once with one failed result; the host then closes the module.
export function FailedLaunch({ reason }: Props) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logger('[PaymentsRoot] launch failed:', reason);
    sendActivityResult({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_FAILED, meta_data: null }).catch(
      (error: unknown) => logger('[PaymentsRoot] failed result not delivered', error),
    );
  }, [reason]);
  return null;
}
