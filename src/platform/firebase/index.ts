import { getApps } from '@react-native-firebase/app';

let configured: boolean | undefined;

/**
 * Firebase services are optional: they run only when the build carries the operator's
 * Firebase config files. Without them the native app has no default Firebase app.
 */
export function isFirebaseConfigured(): boolean {
  if (configured === undefined) {
    try {
      configured = getApps().length > 0;
    } catch {
      configured = false;
    }
  }
  return configured;
}
