import type { Metrics } from 'react-native-safe-area-context';

// Natively the provider waits for the shell's own insets before drawing the app.
export const initialSafeAreaMetrics: Metrics | undefined = undefined;
