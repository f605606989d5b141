const path = require('node:path');

const { findFirebaseFiles } = require('./plugins/firebaseFiles');
const { dependencies } = require('./package.json');

// React Native Firebase links into a platform only when that platform's Firebase file is present;
// the JS adapters fall back to their local defaults when its native modules are missing.
const firebaseFiles = findFirebaseFiles(path.dirname(require.resolve('./package.json')));
const unlinked = Object.fromEntries(
  Object.entries(firebaseFiles)
    .filter(([, file]) => !file)
    .map(([platform]) => [platform, null]),
);

module.exports = {
  dependencies: Object.fromEntries(
    Object.keys(dependencies)
      .filter((name) => name.startsWith('@react-native-firebase/'))
      .map((name) => [name, { platforms: unlinked }]),
  ),
};
