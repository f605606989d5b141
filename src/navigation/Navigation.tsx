import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideSplash } from '../app/hideSplash';
import { MessageBarHost } from '../components/messageBar';
import type { FirstRoute } from './chooseFirstRoute';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { NavigationTree } from './NavigationTree';

export function Navigation({ firstRoute }: { firstRoute: FirstRoute }) {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <NavigationTree firstRoute={firstRoute} onReady={hideSplash} />
      <MessageBarHost />
    </SafeAreaProvider>
  );
}
