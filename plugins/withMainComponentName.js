const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The native shells ask the JS registry for "main" by default; ours registers the app under its
// manifest name, so both shells must ask for that name instead.

function renameInMainActivity(contents, name) {
  return contents.replace(
    /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/,
    `$1${JSON.stringify(name)}`,
  );
}

function renameInAppDelegate(contents, name) {
  return contents.replace(/(withModuleName:\s*)"[^"]*"/, `$1${JSON.stringify(name)}`);
}

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameInMainActivity(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameInAppDelegate(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.renameInMainActivity = renameInMainActivity;
module.exports.renameInAppDelegate = renameInAppDelegate;
