export interface RemoteFlags {
  enable_in_app_rating: boolean;
}

type RemoteFlag = keyof RemoteFlags;

export interface RemoteConfigService {
  setDefaults(defaults: RemoteFlags): Promise<void>;
  /** Fetches the current values and activates them at once. */
  fetchAndActivate(): Promise<void>;
  getBoolean(flag: RemoteFlag): boolean;
}
