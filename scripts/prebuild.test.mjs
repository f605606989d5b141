// Generates the native projects with `expo prebuild` for each set of Firebase files an operator may
// supply, and checks what the stores and the native builds will see in them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { version } = require('../package.json');
const { buildNumberOf } = require('../plugins/appVersion');
const { PHOTO_LIBRARY_USAGE } = require('../plugins/photoLibraryUsage');
const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig, XML } = require('expo/config-plugins');
const buildNumber = String(buildNumberOf(version));
// Without an exact template prebuild takes the next SDK's.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// What the generated projects are made from; the rest of the repository plays no part.
const SKIPPED = new Set([
  'node_modules',
  'android',
  'ios',
  '.git',
  'server',
  'e2e',
  'bench',
  'docs',
]);
const SKIPPED_PREFIXES = ['dist', 'test-results', 'playwright-report', 'coverage'];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const FIREBASE_PACKAGES = ['app', 'analytics', 'messaging', 'remote-config'].map(
  (name) => `@react-native-firebase/${name}`,
);
const BLOCKED_PERMISSIONS = [
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
].map((name) => `android.permission.${name}`);
const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';

const DUMMY_FILES = {
  'google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'wrenlo-test' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: 'app.wrenlo' },
        },
        api_key: [{ current_key: 'test-key' }],
      },
    ],
  }),
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>API_KEY</key><string>test-key</string>
  <key>BUNDLE_ID</key><string>app.wrenlo</string>
  <key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
  <key>PROJECT_ID</key><string>wrenlo-test</string>
</dict></plist>
`,
};

const CASES = [
  { name: 'no Firebase files', android: false, ios: false },
  { name: 'the Android file only', android: true, ios: false },
  { name: 'both Firebase files', android: true, ios: true },
];

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-prebuild-'));
after(() => fs.rmSync(workDir, { recursive: true, force: true }));

let template;
before(() => {
  const packed = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: workDir });
  template = path.join(workDir, packed.toString().trim());
});

function makeProject(name, { android, ios }) {
  const dir = path.join(workDir, name.replaceAll(' ', '-'));
  fs.mkdirSync(dir);
  for (const entry of fs.readdirSync(root)) {
    if (SKIPPED.has(entry) || SKIPPED_PREFIXES.some((prefix) => entry.startsWith(prefix))) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (android)
    fs.writeFileSync(path.join(dir, 'google-services.json'), DUMMY_FILES['google-services.json']);
  if (ios)
    fs.writeFileSync(
      path.join(dir, 'GoogleService-Info.plist'),
      DUMMY_FILES['GoogleService-Info.plist'],
    );
  return dir;
}

function prebuild(dir) {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
}

/** The React Native modules the Gradle settings and the Podfile will link, by the same command. */
function linkedModules(dir, platform) {
  const output = execFileSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: dir },
  );
  return JSON.parse(output.toString()).dependencies;
}

/** Granted and removed (tools:node="remove") permissions of a parsed manifest. */
function permissions(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const names = (removed) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name'])
      .sort();
  return { granted: names(false), blocked: names(true) };
}

/** A resources file's items of one kind (`color`, `string`) as name → text. */
async function resourceValues(file, kind) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  return Object.fromEntries((xml.resources[kind] ?? []).map((item) => [item.$.name, item._]));
}

const templateFile = (relative) => {
  const unpacked = path.join(workDir, 'template');
  if (!fs.existsSync(unpacked)) {
    fs.mkdirSync(unpacked);
    execFileSync('tar', ['xzf', template, '-C', unpacked]);
  }
  return fs.readFileSync(path.join(unpacked, 'package', relative));
};

for (const firebase of CASES) {
  describe(`native projects with ${firebase.name}`, () => {
    let dir;
    const read = (relative) => fs.readFileSync(path.join(dir, relative), 'utf8');
    const exists = (relative) => fs.existsSync(path.join(dir, relative));
    const inProject = (relative) => path.join(dir, relative);

    before(() => {
      dir = makeProject(firebase.name, firebase);
      prebuild(dir);
    });

    describe('Android', () => {
      const res = 'android/app/src/main/res';
      const readManifest = (variant = 'main') =>
        AndroidConfig.Manifest.readAndroidManifestAsync(
          inProject(`android/app/src/${variant}/AndroidManifest.xml`),
        );
      const application = async (variant) => (await readManifest(variant)).manifest.application[0];

      it('asks for no permission beyond the network, vibration and, with push, notifications', async () => {
        const expected = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
        if (firebase.android) expected.push('android.permission.POST_NOTIFICATIONS');
        // Firebase Analytics' SDK merges AD_ID in at build time; the marker takes it out again.
        const blocked = firebase.android
          ? [...BLOCKED_PERMISSIONS, AD_ID_PERMISSION]
          : BLOCKED_PERMISSIONS;
        assert.deepEqual(permissions(await readManifest()), {
          granted: expected.sort(),
          blocked: blocked.sort(),
        });
      });

      it(`${firebase.android ? 'collects no advertising id and keeps' : 'keeps'} app data out of backups`, async () => {
        const main = await readManifest();
        assert.equal(
          AndroidConfig.Manifest.getMainApplicationMetaDataValue(
            main,
            'google_analytics_adid_collection_enabled',
          ),
          firebase.android ? 'false' : null,
        );
        assert.equal(
          AndroidConfig.Manifest.getMainApplication(main).$['android:allowBackup'],
          'false',
        );
      });

      it('allows plain HTTP in debug builds only', async () => {
        assert.equal((await application('main')).$['android:usesCleartextTraffic'], undefined);
        assert.equal((await application('debug')).$['android:usesCleartextTraffic'], 'true');
      });

      it('opens wrenlo:// links in the app', async () => {
        const activity = AndroidConfig.Manifest.getMainActivity(await readManifest());
        const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
          (filter.data ?? []).map((data) => data.$['android:scheme']),
        );
        assert.ok(schemes.includes('wrenlo'), schemes.join());
      });

      it(`${firebase.android ? 'carries' : 'leaves out'} Firebase and its google-services file`, () => {
        assert.equal(exists('android/app/google-services.json'), firebase.android);
        assert.equal(
          /apply plugin: 'com\.google\.gms\.google-services'/.test(
            read('android/app/build.gradle'),
          ),
          firebase.android,
        );
        assert.equal(
          /com\.google\.gms:google-services/.test(read('android/build.gradle')),
          firebase.android,
        );
        const linked = linkedModules(dir, 'android');
        for (const name of FIREBASE_PACKAGES) assert.equal(name in linked, firebase.android, name);
        assert.ok('@react-native-ml-kit/image-labeling' in linked);
      });

      it(`${firebase.android ? 'has' : 'needs no'} a monochrome notification icon and colour`, async () => {
        for (const density of DENSITIES) {
          assert.equal(
            exists(`${res}/drawable-${density}/notification_icon.png`),
            firebase.android,
            density,
          );
        }
        const icon = (await application('main'))['meta-data']?.find(
          (item) =>
            item.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
        );
        assert.equal(
          icon?.$['android:resource'],
          firebase.android ? '@drawable/notification_icon' : undefined,
        );
        const colors = await resourceValues(inProject(`${res}/values/colors.xml`), 'color');
        assert.equal(colors.notification_icon_color, firebase.android ? '#8338ec' : undefined);
      });

      it('shows the logo on white at start and has an adaptive icon', async () => {
        const colors = await resourceValues(inProject(`${res}/values/colors.xml`), 'color');
        assert.equal(colors.splashscreen_background, '#ffffff');
        for (const density of DENSITIES) {
          const logo = `${res}/drawable-${density}/splashscreen_logo.png`;
          assert.notDeepEqual(fs.readFileSync(path.join(dir, logo)), templateFile(logo), density);
          for (const layer of ['foreground', 'background', 'monochrome']) {
            assert.ok(
              exists(`${res}/mipmap-${density}/ic_launcher_${layer}.webp`),
              `${density} ${layer}`,
            );
          }
        }
        const adaptive = await XML.readXMLAsync({
          path: inProject(`${res}/mipmap-anydpi-v26/ic_launcher.xml`),
        });
        for (const layer of ['background', 'foreground', 'monochrome']) {
          assert.equal(
            adaptive['adaptive-icon'][layer][0].$['android:drawable'],
            `@mipmap/ic_launcher_${layer}`,
          );
        }
        const strings = await resourceValues(inProject(`${res}/values/strings.xml`), 'string');
        assert.equal(strings.expo_system_ui_user_interface_style, 'light');
      });

      it('starts "Wrenlo", numbers the version and signs releases with the upload key only', () => {
        assert.match(
          read('android/app/src/main/java/app/wrenlo/MainActivity.kt'),
          /getMainComponentName\(\): String = "Wrenlo"/,
        );
        const gradle = read('android/app/build.gradle');
        assert.match(
          gradle,
          new RegExp(`versionCode ${buildNumber}\\n\\s*versionName "${version}"`),
        );
        const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)[1];
        assert.doesNotMatch(release, /signingConfigs\.debug/);
        assert.match(
          release,
          /if \(findProperty\('WRENLO_UPLOAD_STORE_FILE'\)\) \{\n\s*signingConfig signingConfigs\.release\n\s*\}/,
        );
      });
    });

    describe('iOS', () => {
      const readPlist = (relative) => plist.parse(read(relative));
      const infoPlist = () => readPlist('ios/Wrenlo/Info.plist');

      it('explains the photo library, in every interface language, and asks for nothing else', () => {
        const info = infoPlist();
        assert.equal(info.NSPhotoLibraryUsageDescription, PHOTO_LIBRARY_USAGE.en);
        // No tracking text either: nothing in the app tracks.
        const usages = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
        assert.deepEqual(usages, ['NSPhotoLibraryUsageDescription']);

        const project = IOSConfig.XcodeUtils.getPbxproj(dir);
        const references = project.pbxFileReferenceSection();
        const buildFiles = project.pbxBuildFileSection();
        const resources = project.pbxResourcesBuildPhaseObj(project.getFirstTarget().uuid).files;
        for (const [language, text] of Object.entries(PHOTO_LIBRARY_USAGE)) {
          const file = `${language}.lproj/InfoPlist.strings`;
          assert.equal(
            read(`ios/Wrenlo/Supporting/${file}`),
            `NSPhotoLibraryUsageDescription = "${text}";`,
          );
          const reference = Object.keys(references).find(
            (id) => String(references[id].path).replaceAll('"', '') === file,
          );
          assert.ok(
            reference && resources.some((entry) => buildFiles[entry.value]?.fileRef === reference),
            `${file} is not among the app's resources`,
          );
        }
      });

      it(`${firebase.ios ? 'carries' : 'leaves out'} Firebase, in CocoaPods mode with static frameworks`, () => {
        assert.equal(exists('ios/Wrenlo/GoogleService-Info.plist'), firebase.ios);
        assert.equal(
          /FirebaseApp\.configure\(\)/.test(read('ios/Wrenlo/AppDelegate.swift')),
          firebase.ios,
        );
        const podfile = read('ios/Podfile');
        assert.equal(/^\$RNFirebaseDisableSPM = true$/m.test(podfile), firebase.ios);
        const podfileProperties = JSON.parse(read('ios/Podfile.properties.json'));
        assert.equal(podfileProperties['ios.useFrameworks'], firebase.ios ? 'static' : undefined);
        const linked = linkedModules(dir, 'ios');
        for (const name of FIREBASE_PACKAGES) assert.equal(name in linked, firebase.ios, name);
        // ML Kit comes as CocoaPods only, which is why Firebase must come the same way.
        const mlKit = linked['@react-native-ml-kit/image-labeling'].platforms.ios.podspecPath;
        assert.match(fs.readFileSync(mlKit, 'utf8'), /s\.dependency "GoogleMLKit\/ImageLabeling"/);
      });

      it(`${firebase.ios ? 'builds analytics without' : 'has no'} advertising-id pods`, () => {
        const flag = /^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m;
        const podfile = read('ios/Podfile');
        assert.equal(flag.test(podfile), firebase.ios);
        if (!firebase.ios) {
          assert.equal('@react-native-firebase/analytics' in linkedModules(dir, 'ios'), false);
          return;
        }
        // Set before the first target, where the analytics podspec reads it.
        assert.ok(podfile.search(flag) < podfile.search(/^target /m));
        // The podspec adds the IdentitySupport pod (IDFA, App Tracking Transparency) unless it is set.
        const { podspecPath } = linkedModules(dir, 'ios')['@react-native-firebase/analytics']
          .platforms.ios;
        assert.match(
          fs.readFileSync(podspecPath, 'utf8'),
          /if defined\?\(\$RNFirebaseAnalyticsWithoutAdIdSupport\) && \(\$RNFirebaseAnalyticsWithoutAdIdSupport == true\)\n\s*Pod::UI\.puts[^\n]*\n\s*else[\s\S]*?s\.dependency\s+'FirebaseAnalytics\/IdentitySupport'/,
        );
      });

      it(`${firebase.ios ? 'may' : 'does not'} receive remote notifications`, () => {
        const entitlements = readPlist('ios/Wrenlo/Wrenlo.entitlements');
        assert.equal(entitlements['aps-environment'], firebase.ios ? 'development' : undefined);
        assert.deepEqual(
          infoPlist().UIBackgroundModes,
          firebase.ios ? ['remote-notification'] : undefined,
        );
      });

      it('shows the logo on white at start', () => {
        const storyboard = read('ios/Wrenlo/SplashScreen.storyboard');
        assert.match(storyboard, /image="SplashScreenLogo"/);
        for (const scale of ['', '@2x', '@3x']) {
          assert.ok(
            exists(`ios/Wrenlo/Images.xcassets/SplashScreenLogo.imageset/image${scale}.png`),
            scale,
          );
        }
        const background = JSON.parse(
          read('ios/Wrenlo/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
        );
        const { red, green, blue } = background.colors[0].color.components;
        assert.deepEqual([red, green, blue].map(Number), [1, 1, 1]);
      });

      it('opens wrenlo:// links in the app', () => {
        const schemes = infoPlist().CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
        assert.ok(schemes.includes('wrenlo'), schemes.join());
      });

      it('starts "Wrenlo" and numbers the build from the app version', () => {
        assert.match(read('ios/Wrenlo/AppDelegate.swift'), /withModuleName: "Wrenlo"/);
        const info = infoPlist();
        assert.equal(info.CFBundleShortVersionString, version);
        assert.equal(info.CFBundleVersion, buildNumber);
        assert.equal(info.UIUserInterfaceStyle, 'Light');
      });
    });
  });
}
