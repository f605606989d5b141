import { createLocalRemoteConfig } from './localDefaults';
import type { RemoteConfigService } from './types';

export type { RemoteFlag, RemoteFlags } from './types';

export const remoteConfig: RemoteConfigService = createLocalRemoteConfig();
