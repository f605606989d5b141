import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { isFirebaseConfigured } from '../firebase';
import type { LogEvent } from './types';

export const logEvent: LogEvent = async (name, params?: object) => {
  if (!isFirebaseConfigured()) {
    console.debug('[analytics]', name, params ?? {});
    return;
  }
  await firebaseLogEvent(getAnalytics(), name, params as Record<string, unknown> | undefined);
};
