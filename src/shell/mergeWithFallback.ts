import type { LaunchProps } from '../session/LaunchProps';

// Shallow: every key the host carries wins, whatever its value; nested records come whole from one side.
export function mergeWithFallback(hostProps: LaunchProps, fallback: LaunchProps): LaunchProps {
  return { ...fallback, ...hostProps };
}
