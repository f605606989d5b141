import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import { isFirebaseConfigured } from '../firebase';
import { noPush } from './noPush';
import type { PushAuthorizationStatus, PushMessaging } from './types';

export type { PushAuthorizationStatus } from './types';

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

const firebasePush: PushMessaging = {
  getAuthorizationStatus: async () => toStatus(await hasPermission(getMessaging())),
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
};

export const pushMessaging: PushMessaging = isFirebaseConfigured() ? firebasePush : noPush;
