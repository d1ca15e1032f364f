import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window's metrics as the native side knows them before the first draw.
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
