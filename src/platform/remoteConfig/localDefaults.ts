import type { RemoteConfigService, RemoteFlags } from './types';

/** Remote config with nothing remote: the defaults stay in force for the run. */
export function createLocalRemoteConfig(): RemoteConfigService {
  let values: Partial<RemoteFlags> = {};
  return {
    setDefaults: async (defaults) => {
      values = { ...defaults };
    },
    fetchAndActivate: async () => {},
    getBoolean: (flag) => values[flag] === true,
  };
}
