const { withAppBuildGradle } = require('expo/config-plugins');

// Release builds are signed with the operator's upload key, named by Gradle properties (in
// ~/.gradle/gradle.properties, or ORG_GRADLE_PROJECT_<name> in the environment). Without them a
// release build comes out unsigned, never signed with the template's public debug key.
const PROPERTY = {
  storeFile: 'WRENLO_UPLOAD_STORE_FILE',
  storePassword: 'WRENLO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'WRENLO_UPLOAD_KEY_ALIAS',
  keyPassword: 'WRENLO_UPLOAD_KEY_PASSWORD',
};

const RELEASE_SIGNING_CONFIG = `
        release {
            if (findProperty('${PROPERTY.storeFile}')) {
                storeFile file(findProperty('${PROPERTY.storeFile}'))
                storePassword findProperty('${PROPERTY.storePassword}')
                keyAlias findProperty('${PROPERTY.keyAlias}')
                keyPassword findProperty('${PROPERTY.keyPassword}')
            }
        }`;
// A release build type without a signing config is left unsigned.
const RELEASE_SIGNING = `if (findProperty('${PROPERTY.storeFile}')) {
                signingConfig signingConfigs.release
            }`;

const DEBUG_SIGNING_CONFIG = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
// The template's release build type signs with the debug key, under a comment saying so.
const RELEASE_BUILD_TYPE_SIGNING =
  /(buildTypes\s*\{[\s\S]*?release\s*\{)[^}]*?signingConfig signingConfigs\.debug/;

function signReleaseWithUploadKey(buildGradle) {
  if (buildGradle.includes(PROPERTY.storeFile)) return buildGradle;
  if (!DEBUG_SIGNING_CONFIG.test(buildGradle) || !RELEASE_BUILD_TYPE_SIGNING.test(buildGradle)) {
    throw new Error('app/build.gradle has no debug signing config or release build type to change');
  }
  return buildGradle
    .replace(DEBUG_SIGNING_CONFIG, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(RELEASE_BUILD_TYPE_SIGNING, `$1\n            ${RELEASE_SIGNING}`);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseWithUploadKey(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
