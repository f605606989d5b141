import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import { isFirebaseConfigured } from '../firebase';
import { createLocalRemoteConfig } from './localDefaults';
import type { RemoteConfigService, RemoteFlags } from './types';

export type { RemoteFlags } from './types';

interface DefaultsSetter {
  setDefaults(defaults: RemoteFlags): Promise<unknown>;
}

function createFirebaseRemoteConfig(): RemoteConfigService {
  const config = () => getRemoteConfig();
  return {
    setDefaults: async (defaults) => {
      // setDefaults resolves once the native side holds the defaults, which the
      // fetch must come after; the modular setter gives no such signal.
      await (config() as unknown as DefaultsSetter).setDefaults(defaults);
    },
    fetchAndActivate: async () => {
      await fetchAndActivate(config());
    },
    getBoolean: (flag) => getBoolean(config(), flag),
  };
}

export const remoteConfig: RemoteConfigService = isFirebaseConfigured()
  ? createFirebaseRemoteConfig()
  : createLocalRemoteConfig();
