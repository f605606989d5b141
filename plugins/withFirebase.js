const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const withPluginOnPlatforms = require('./withPluginOnPlatforms');

// The names React Native Firebase's messaging plugin gives the default notification icon and colour.
const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = 'notification_icon_color';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Merged in by Firebase Analytics' Android SDK; the app shows no ads and tracks no one.
const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';

/** `icons` is a folder with one PNG per density (`mdpi.png` … `xxxhdpi.png`). */
function withNotificationIcon(config, { icons, color }) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.copyFile(
          path.resolve(projectRoot, icons, `${density}.png`),
          path.join(folder, `${NOTIFICATION_ICON}.png`),
        );
      }
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: NOTIFICATION_COLOR,
      value: color,
    });
    return mod;
  });
}

function withAndroidPush(config, notification) {
  // Its messaging plugin points the default notification icon and colour at the resources above.
  config = withPluginOnPlatforms(
    config,
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: notification.icons, notificationColor: notification.color } },
    ],
    ['android'],
  );
  config = withNotificationIcon(config, notification);
  return AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.POST_NOTIFICATIONS',
  ]);
}

/**
 * Analytics without the advertising id: Android loses the AD_ID permission its SDK merges in and
 * is told not to collect the id; iOS builds without the IdentitySupport pod (no IDFA, so no App
 * Tracking Transparency prompt or tracking declaration).
 */
function withoutAdId(config, platforms) {
  if (platforms.includes('ios')) {
    config = withPluginOnPlatforms(
      config,
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      ['ios'],
    );
  }
  if (!platforms.includes('android')) return config;
  config = AndroidConfig.Permissions.withBlockedPermissions(config, [AD_ID_PERMISSION]);
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults),
      'google_analytics_adid_collection_enabled',
      'false',
    );
    return mod;
  });
}

function withIosPush(config) {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] ??= 'development';
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) modes.push('remote-notification');
    mod.modResults.UIBackgroundModes = modes;
    return mod;
  });
}

/** Firebase on each platform whose config file the operator supplied, and push with it. */
function withFirebase(config, { android, ios, notification }) {
  const platforms = [android && 'android', ios && 'ios'].filter(Boolean);
  if (platforms.length === 0) return config;
  // The plugin runs once only, so it gets every Firebase platform in one call. CocoaPods mode on
  // iOS: ML Kit comes only as CocoaPods and shares Google's base libraries with Firebase, which
  // through Swift Package Manager would link a second copy of them.
  config = withPluginOnPlatforms(
    config,
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    platforms,
  );
  config = withoutAdId(config, platforms);
  if (android) config = withAndroidPush(config, notification);
  if (ios) config = withIosPush(config);
  return config;
}

module.exports = withFirebase;
