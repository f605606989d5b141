import { remoteConfig, type RemoteFlags } from '../platform/remoteConfig';

const REMOTE_DEFAULTS: RemoteFlags = { enable_in_app_rating: true };

/** Sets the local defaults, then fetches and activates the remote values; never fails outward. */
export async function configureRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_DEFAULTS);
    await remoteConfig.fetchAndActivate();
  } catch {
    // Offline or misconfigured: the values already in force stay for the run.
  }
}
