import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { buildNumberOf } from './plugins/appVersion';
import { findFirebaseFiles } from './plugins/firebaseFiles';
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
  scheme: 'wrenlo',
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
    [
      'expo-image-picker',
      {
        photosPermission:
          'Wrenlo reads the photo you pick to describe it; the photo stays on your phone.',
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
