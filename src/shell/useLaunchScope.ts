import { useEffect, useState } from 'react';
import { endLaunch, type Launch, startLaunch } from '../session/Launch';
import { clearSession } from '../session/clearSession';

interface StartedLaunch {
  launch: Launch;
  launchKey: string;
  // Scopes mounted on it now; it ends when the last one goes.
  holders: number;
  everMounted: boolean;
}

let latest: StartedLaunch | undefined;

// React's strict mode draws a component twice before mounting it; the second draw of the same
// record keeps the launch the first one started. A record drawn after its scope had mounted
// (the host closed the module and opened it again) is a launch of its own.
function launchForRecord(launchKey: string): StartedLaunch {
  if (latest && latest.launchKey === launchKey && !latest.everMounted && latest.launch.isActive()) {
    return latest;
  }
  const launch = startLaunch();
  clearSession();
  // Nothing of the launch, its credentials least of all, stays once it is over.
  launch.onEnd(clearSession);
  latest = { launch, launchKey, holders: 0, everMounted: false };
  return latest;
}

// The launch of one launch record: started, from a clean session, when the record is first
// drawn, and ended when the module unmounts (the host closed it). Strict mode's unmount and
// mount again in development runs in one go, so the end waits a tick for a mount that takes
// the launch back.
export function useLaunchScope(launchKey: string): Launch {
  const [record] = useState(() => launchForRecord(launchKey));
  useEffect(() => {
    record.holders += 1;
    record.everMounted = true;
    return () => {
      record.holders -= 1;
      queueMicrotask(() => {
        if (record.holders === 0) endLaunch(record.launch);
      });
    };
  }, [record]);
  return record.launch;
}
