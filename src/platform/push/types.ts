export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

export interface PushMessaging {
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Asks the user (the system may show its prompt) and gives the resulting status. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /** The registration token; the empty text where the platform has no push service. */
  getToken(): Promise<string>;
}
