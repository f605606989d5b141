const path = require('node:path');

const { IOSConfig, withXcodeProject } = require('expo/config-plugins');

/** Escapes a text for a .strings value; Expo's writer puts the quotes around it. */
function escapeStringsValue(text) {
  return text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n');
}

/**
 * Writes `<language>.lproj/InfoPlist.strings` and adds each to the Xcode project, so that iOS
 * shows Info.plist texts (usage descriptions) in the device's language. `texts` maps an Info.plist
 * key to its text per language: `{ NSPhotoLibraryUsageDescription: { en: '…', fr: '…' } }`.
 */
function withLocalizedInfoPlist(config, texts) {
  return withXcodeProject(config, async (mod) => {
    const localesMap = {};
    for (const [key, byLanguage] of Object.entries(texts)) {
      for (const [language, text] of Object.entries(byLanguage)) {
        (localesMap[language] ??= {})[key] = escapeStringsValue(text);
      }
    }
    const projectName = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    mod.modResults = await IOSConfig.Locales.writeStringsFile({
      localesMap,
      supportingDirectory: path.join(mod.modRequest.platformProjectRoot, projectName, 'Supporting'),
      fileName: 'InfoPlist.strings',
      projectName,
      project: mod.modResults,
    });
    return mod;
  });
}

module.exports = withLocalizedInfoPlist;
module.exports.escapeStringsValue = escapeStringsValue;
