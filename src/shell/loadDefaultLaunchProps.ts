import type { LaunchProps } from '../session/LaunchProps';
import { logger } from '../platform/logger';

let loading: Promise<LaunchProps | null> | null = null;

// The fallback record is development data: release bundles drop this import with the branch,
// so they carry neither it nor the samples.
export function loadDefaultLaunchProps(): Promise<LaunchProps | null> {
  if (!loading) {
    loading = __DEV__
      ? import('../samples/DefaultLaunchProps').then(
          (module) => module.DefaultLaunchProps,
          (error: unknown) => {
            logger('[PaymentsRoot] fallback launch record not loaded', error);
            return null;
          },
        )
      : Promise.resolve(null);
  }
  return loading;
}
