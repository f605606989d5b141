import { focusManager, onlineManager } from '@tanstack/react-query';
import { addNetworkStateListener } from 'expo-network';
import { AppState } from 'react-native';

/**
 * Tells the query cache when the app comes back to the foreground and when the network returns,
 * so that stale reads are made again then. The browser reports both to it by itself.
 */
export function followAppActivity(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) => {
    // An unknown state counts as online: the reads themselves find out.
    const subscription = addNetworkStateListener(({ isConnected }) =>
      setOnline(isConnected !== false),
    );
    return () => subscription.remove();
  });
}
