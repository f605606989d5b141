import { remoteConfig } from '../platform/remoteConfig';
import { configureRemoteConfig } from './configureRemoteConfig';

describe('configureRemoteConfig', () => {
  it('sets the defaults before fetching', async () => {
    const calls: string[] = [];
    jest.spyOn(remoteConfig, 'setDefaults').mockImplementationOnce(async () => {
      calls.push('defaults');
    });
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementationOnce(async () => {
      calls.push('fetch');
    });
    await configureRemoteConfig();
    expect(calls).toEqual(['defaults', 'fetch']);
  });

  it('keeps the rating flag on when the fetch fails, e.g. offline', async () => {
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValueOnce(new Error('offline'));
    await expect(configureRemoteConfig()).resolves.toBeUndefined();
    expect(remoteConfig.getBoolean('enable_in_app_rating')).toBe(true);
  });

  it('does not fetch when the defaults cannot be set', async () => {
    jest.spyOn(remoteConfig, 'setDefaults').mockRejectedValueOnce(new Error('broken'));
    const fetch = jest.spyOn(remoteConfig, 'fetchAndActivate');
    await expect(configureRemoteConfig()).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});
