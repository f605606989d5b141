// The SDK's blank template as a web export: the framework floor the web app is measured against.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { compressWebDir } from '../scripts/compressWeb.mjs';
import { root } from '../scripts/webBuild.mjs';

// The blank app is the SDK's own template, made from the packages we already install at the
// versions we pin, so the comparison holds the framework fixed.
export const BLANK_TEXT = 'Open up App.js to start working on your app!';
const BLANK_FILES = {
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text>${BLANK_TEXT}</Text>`,
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
  ].join('\n'),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  // Metro must see the real folder behind the linked node_modules.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    'module.exports = config;',
  ].join('\n'),
};
const BLANK_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/** Builds the blank app in `folder` and gives the folder of its web export. */
export async function buildBlankApp(folder) {
  const version = (name) =>
    JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
      .version;
  const manifest = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: Object.fromEntries(BLANK_PACKAGES.map((name) => [name, version(name)])),
  };
  fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify(manifest, null, 2));
  for (const [name, text] of Object.entries(BLANK_FILES)) {
    fs.writeFileSync(path.join(folder, name), `${text}\n`);
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  console.log(`Building the blank Expo ${manifest.dependencies.expo} web app…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('The blank web build failed');
  // Delivered like ours, so that the comparison is of the apps alone.
  await compressWebDir(path.join(folder, 'dist'));
  return path.join(folder, 'dist');
}
