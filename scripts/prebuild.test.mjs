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

const PHOTO_TEXT = 'Wrenlo reads the photo you pick to describe it; the photo stays on your phone.';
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

function plistValue(plist, key) {
  const match = new RegExp(
    `<key>${key}</key>\\s*<(string|array|true|false)\\s*/?>(?:([\\s\\S]*?)</\\1>)?`,
  ).exec(plist);
  if (!match) return undefined;
  if (match[1] === 'array')
    return [...match[2].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  if (match[1] === 'string') return match[2];
  return match[1] === 'true';
}

function permissions(manifest) {
  const entries = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)];
  const removed = (attributes) => attributes.includes('tools:node="remove"');
  return {
    granted: entries
      .filter(([, , attrs]) => !removed(attrs))
      .map(([, name]) => name)
      .sort(),
    blocked: entries
      .filter(([, , attrs]) => removed(attrs))
      .map(([, name]) => name)
      .sort(),
  };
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

    before(() => {
      dir = makeProject(firebase.name, firebase);
      prebuild(dir);
    });

    describe('Android', () => {
      const res = 'android/app/src/main/res';
      const manifest = () => read('android/app/src/main/AndroidManifest.xml');

      it('asks for no permission beyond the network, vibration and, with push, notifications', () => {
        const expected = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
        if (firebase.android) expected.push('android.permission.POST_NOTIFICATIONS');
        assert.deepEqual(permissions(manifest()), {
          granted: expected.sort(),
          blocked: BLOCKED_PERMISSIONS,
        });
      });

      it('allows plain HTTP in debug builds only', () => {
        assert.doesNotMatch(manifest(), /usesCleartextTraffic/);
        assert.match(
          read('android/app/src/debug/AndroidManifest.xml'),
          /usesCleartextTraffic="true"/,
        );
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

      it(`${firebase.android ? 'has' : 'needs no'} a monochrome notification icon and colour`, () => {
        for (const density of DENSITIES) {
          assert.equal(
            exists(`${res}/drawable-${density}/notification_icon.png`),
            firebase.android,
            density,
          );
        }
        assert.equal(
          /default_notification_icon" android:resource="@drawable\/notification_icon"/.test(
            manifest(),
          ),
          firebase.android,
        );
        assert.equal(
          /<color name="notification_icon_color">#8338ec<\/color>/.test(
            read(`${res}/values/colors.xml`),
          ),
          firebase.android,
        );
      });

      it('shows the logo on white at start and has an adaptive icon', () => {
        assert.match(
          read(`${res}/values/colors.xml`),
          /<color name="splashscreen_background">#ffffff<\/color>/,
        );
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
        const adaptive = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
        assert.match(adaptive, /<background android:drawable="@mipmap\/ic_launcher_background"\/>/);
        assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
        assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
        assert.match(
          read(`${res}/values/strings.xml`),
          /expo_system_ui_user_interface_style[^>]*>light</,
        );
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
      const infoPlist = () => read('ios/Wrenlo/Info.plist');

      it('explains the photo library and asks for nothing else', () => {
        assert.equal(plistValue(infoPlist(), 'NSPhotoLibraryUsageDescription'), PHOTO_TEXT);
        const usages = [...infoPlist().matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(
          (m) => m[1],
        );
        assert.deepEqual(usages, ['NSPhotoLibraryUsageDescription']);
      });

      it(`${firebase.ios ? 'carries' : 'leaves out'} Firebase, in CocoaPods mode with static frameworks`, () => {
        assert.equal(exists('ios/Wrenlo/GoogleService-Info.plist'), firebase.ios);
        assert.equal(
          /FirebaseApp\.configure\(\)/.test(read('ios/Wrenlo/AppDelegate.swift')),
          firebase.ios,
        );
        assert.equal(/^\$RNFirebaseDisableSPM = true$/m.test(read('ios/Podfile')), firebase.ios);
        const podfileProperties = JSON.parse(read('ios/Podfile.properties.json'));
        assert.equal(podfileProperties['ios.useFrameworks'], firebase.ios ? 'static' : undefined);
        const linked = linkedModules(dir, 'ios');
        for (const name of FIREBASE_PACKAGES) assert.equal(name in linked, firebase.ios, name);
        // ML Kit comes as CocoaPods only, which is why Firebase must come the same way.
        const mlKit = linked['@react-native-ml-kit/image-labeling'].platforms.ios.podspecPath;
        assert.match(fs.readFileSync(mlKit, 'utf8'), /s\.dependency "GoogleMLKit\/ImageLabeling"/);
      });

      it(`${firebase.ios ? 'may' : 'does not'} receive remote notifications`, () => {
        const entitlements = read('ios/Wrenlo/Wrenlo.entitlements');
        assert.equal(
          plistValue(entitlements, 'aps-environment'),
          firebase.ios ? 'development' : undefined,
        );
        assert.deepEqual(
          plistValue(infoPlist(), 'UIBackgroundModes'),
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

      it('starts "Wrenlo" and numbers the build from the app version', () => {
        assert.match(read('ios/Wrenlo/AppDelegate.swift'), /withModuleName: "Wrenlo"/);
        assert.equal(plistValue(infoPlist(), 'CFBundleShortVersionString'), version);
        assert.equal(plistValue(infoPlist(), 'CFBundleVersion'), buildNumber);
        assert.equal(plistValue(infoPlist(), 'UIUserInterfaceStyle'), 'Light');
      });
    });
  });
}
