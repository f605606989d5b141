import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { buildNumberOf } from './plugins/appVersion';
import { findFirebaseFiles } from './plugins/firebaseFiles';
import { PHOTO_LIBRARY_USAGE } from './plugins/photoLibraryUsage';
import manifest from './src/app/app.json';

// Firebase is optional per platform: a platform gets its plugins (and, through
// react-native.config.js, its native SDK) only when the operator supplies its file.
const firebaseFiles = findFirebaseFiles(__dirname);
const buildNumber = buildNumberOf(version);
const white = '#ffffff';

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: 'wrenlo',
  version,
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: white,
  scheme: manifest.scheme,
  ios: {
    bundleIdentifier: 'app.wrenlo',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    // The app's only traffic is HTTPS to its own service: no export-compliance question per upload.
    config: { usesNonExemptEncryption: false },
    ...(firebaseFiles.ios && { googleServicesFile: firebaseFiles.ios }),
  },
  android: {
    package: 'app.wrenlo',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive-icon-foreground.png',
      backgroundImage: './src/assets/adaptive-icon-background.png',
      monochromeImage: './src/assets/adaptive-icon-monochrome.png',
    },
    // Nothing the app keeps is worth restoring (the interface language, whether the welcome pages
    // were seen, a usage count), and a restore would carry Firebase's installation id and push
    // token onto another device.
    allowBackup: false,
    // The system photo picker needs no permission; the template and libraries ask for more.
    permissions: [],
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...(firebaseFiles.android && { googleServicesFile: firebaseFiles.android }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/favicon.png',
    name: manifest.displayName,
    themeColor: white,
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: manifest.name }],
    ['./plugins/withLocalizedInfoPlist', { NSPhotoLibraryUsageDescription: PHOTO_LIBRARY_USAGE }],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTO_LIBRARY_USAGE.en,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/logo.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: white,
      },
    ],
    // React Native Firebase in CocoaPods mode builds its pods as static frameworks.
    ['expo-build-properties', { ios: firebaseFiles.ios ? { useFrameworks: 'static' } : {} }],
    [
      './plugins/withFirebase',
      {
        android: Boolean(firebaseFiles.android),
        ios: Boolean(firebaseFiles.ios),
        notification: { icons: './src/assets/notification-icon', color: '#8338ec' },
      },
    ],
    './plugins/withReleaseSigning',
  ],
};

export default config;
