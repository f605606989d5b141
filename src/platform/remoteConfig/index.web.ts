import { createLocalRemoteConfig } from './localDefaults';
import type { RemoteConfigService } from './types';

export type { RemoteFlags } from './types';

export const remoteConfig: RemoteConfigService = createLocalRemoteConfig();
