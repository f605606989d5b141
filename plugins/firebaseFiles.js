const fs = require('node:fs');
const path = require('node:path');

// The operator's Firebase config files, one per platform, at the project root. The app config and
// autolinking both ask this module, so a platform without its file builds with no Firebase at all.
const FIREBASE_FILES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };

/** Each platform's Firebase file as a project-relative path, or undefined when it is missing. */
function findFirebaseFiles(projectRoot) {
  const find = (name) => (fs.existsSync(path.join(projectRoot, name)) ? `./${name}` : undefined);
  return { android: find(FIREBASE_FILES.android), ios: find(FIREBASE_FILES.ios) };
}

module.exports = { findFirebaseFiles };
