import type { ExpoConfig } from 'expo/config';
import { withInfoPlist, withStringsXml } from 'expo/config-plugins';

import withPluginOnPlatforms from './withPluginOnPlatforms';

// A plugin that changes both platforms, as React Native Firebase's do.
const withBothPlatforms = (config: ExpoConfig) =>
  withInfoPlist(
    withStringsXml(config, (mod) => mod),
    (mod) => mod,
  );

const modNames = (config: ExpoConfig) => ({
  android: Object.keys(config.mods?.android ?? {}),
  ios: Object.keys(config.mods?.ios ?? {}),
});

describe('withPluginOnPlatforms', () => {
  const base = (): ExpoConfig => ({
    name: 'Wrenlo',
    slug: 'wrenlo',
    _internal: { projectRoot: __dirname },
  });

  it.each([
    [['android'], { android: ['strings'], ios: [] }],
    [['ios'], { android: [], ios: ['infoPlist'] }],
    [['android', 'ios'], { android: ['strings'], ios: ['infoPlist'] }],
  ])('keeps only the changes for %p', (platforms, expected) => {
    expect(modNames(withPluginOnPlatforms(base(), withBothPlatforms, platforms))).toEqual(expected);
  });

  it("leaves another plugin's earlier changes to the skipped platform in place", () => {
    const earlier = withInfoPlist(base(), (mod) => mod);
    const earlierInfoPlist = earlier.mods?.ios?.infoPlist;
    const config = withPluginOnPlatforms(earlier, withBothPlatforms, ['android']);
    expect(modNames(config)).toEqual({ android: ['strings'], ios: ['infoPlist'] });
    expect(config.mods?.ios?.infoPlist).toBe(earlierInfoPlist);
  });
});
