import { noPush } from './noPush';
import type { PushMessaging } from './types';

export type { PushAuthorizationStatus } from './types';

export const pushMessaging: PushMessaging = noPush;
