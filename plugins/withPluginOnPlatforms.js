const { withPlugins } = require('expo/config-plugins');

const PLATFORMS = ['android', 'ios'];

/**
 * Applies a config plugin's native changes to some platforms only. React Native Firebase's plugins
 * change both platforms at once and fail a platform's prebuild when its Firebase file is missing.
 */
function withPluginOnPlatforms(config, plugin, platforms) {
  const before = Object.fromEntries(PLATFORMS.map((name) => [name, { ...config.mods?.[name] }]));
  config = withPlugins(config, [plugin]);
  for (const name of PLATFORMS) {
    if (!platforms.includes(name) && config.mods?.[name]) config.mods[name] = before[name];
  }
  return config;
}

module.exports = withPluginOnPlatforms;
