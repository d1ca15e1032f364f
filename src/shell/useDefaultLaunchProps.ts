import { useEffect, useState } from 'react';
import type { LaunchProps } from '../session/LaunchProps';
import { loadDefaultLaunchProps } from './loadDefaultLaunchProps';

// null: none in this build (or it would not load); undefined: still loading.
let loaded: LaunchProps | null | undefined;

// The fallback launch record when `needed`; loaded once, on the first launch that needs it.
export function useDefaultLaunchProps(needed: boolean): LaunchProps | null | undefined {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (!needed || loaded !== undefined) return undefined;
    let mounted = true;
    loadDefaultLaunchProps().then((record) => {
      loaded = record;
      if (mounted) setArrived(true);
    });
    return () => {
      mounted = false;
    };
  }, [needed]);
  return needed ? loaded : null;
}
