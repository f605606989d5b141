const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * The native shells ask the JS registry for "main" by default; ours registers the app under
 * its manifest name, so both shells must ask for that name instead.
 */
module.exports = function withMainComponentName(config, { name }) {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return mod;
  });
};
