import type { PushMessaging } from './types';

/** Where no push service exists: permission is never granted and the token is empty. */
export const noPush: PushMessaging = {
  getAuthorizationStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  isRegisteredForRemoteMessages: () => true,
  registerForRemoteMessages: async () => {},
  getToken: async () => '',
};
