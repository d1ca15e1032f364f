import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// A browser knows no insets before its first layout; starting from none, as the navigators'
// own web provider does, lets the first screen draw in the tree's first pass. The provider
// measures the real insets right after and corrects them.
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
