import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// A page has no insets unless its viewport asks for them (viewport-fit=cover), and ours does not,
// so the app draws at once instead of after the provider's first measurement, which still runs
// and corrects any difference. React Navigation's own providers start from the same values.
const { width, height } = Dimensions.get('window');
export const initialSafeAreaMetrics: Metrics | undefined = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, bottom: 0, right: 0 },
};
