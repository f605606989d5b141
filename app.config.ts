import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import manifest from './src/app/app.json';

// Firebase is optional: its plugins join the build only when the operator supplies the files.
const androidFirebase = fs.existsSync(path.join(__dirname, 'google-services.json'));
const iosFirebase = fs.existsSync(path.join(__dirname, 'GoogleService-Info.plist'));
const firebase = androidFirebase || iosFirebase;

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: 'wrenlo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'wrenlo',
  ios: {
    bundleIdentifier: 'app.wrenlo',
    supportsTablet: false,
    ...(iosFirebase && { googleServicesFile: './GoogleService-Info.plist' }),
  },
  android: {
    package: 'app.wrenlo',
    permissions: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.POST_NOTIFICATIONS'],
    ...(androidFirebase && { googleServicesFile: './google-services.json' }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/favicon.png',
    name: manifest.displayName,
    themeColor: '#ffffff',
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: manifest.name }],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
};

export default config;
