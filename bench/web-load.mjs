// How far the web app is from its framework floor: builds a blank Expo web app beside ours, serves
// both through the service and loads each in Debian's Chromium (390×844, cache off), printing main
// JS size, bytes on the wire for the first screen and the time until it shows, each as a ratio
// to the blank app.
// Run: node bench/web-load.mjs   (BENCH_PORT, WEB_DIST_DIR and ROUNDS are optional)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressWebDir } from '../scripts/compressWeb.mjs';
import { buildWebIfStale, distDir, root } from '../scripts/webBuild.mjs';
import { launchChromium, startService } from './webAppHarness.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18096);
// Under Chromium's 4x CPU throttling one cold load varies by a quarter either way from the
// next, so a median needs this many loads to hold still from run to run.
const ROUNDS = Number(process.env.ROUNDS ?? 15);

// The blank app is the SDK's own template, made from the packages we already install at the
// versions we pin, so the comparison holds the framework fixed.
const BLANK_TEXT = 'Open up App.js to start working on your app!';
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

async function buildBlankApp(folder) {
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

/** The scripts that index.html loads, with their raw and compressed sizes. */
function mainScript(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const bytes = Buffer.concat(sources.map((source) => fs.readFileSync(path.join(webDir, source))));
  return {
    raw: bytes.length,
    gzip: zlib.gzipSync(bytes).length,
    brotli: zlib.brotliCompressSync(bytes).length,
  };
}

const NETWORKS = {
  local: undefined,
  // A modest mobile link.
  '10 Mbit/s, 40 ms': {
    offline: false,
    latency: 40,
    downloadThroughput: 10e6 / 8,
    uploadThroughput: 5e6 / 8,
  },
};

/**
 * One cold load: gives the time from navigation start until `text` is first in the page (seen by
 * a mutation observer, then confirmed visible) and the bytes received until then.
 */
async function loadOnce(browser, origin, text, { cpu, network }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript((wanted) => {
    window.localStorage.setItem('FIRST_OPEN', '1');
    window.__shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(wanted)) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (NETWORKS[network]) await cdp.send('Network.emulateNetworkConditions', NETWORKS[network]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  let received = 0;
  cdp.on('Network.loadingFinished', (event) => {
    received += event.encodedDataLength;
  });
  await page.goto(origin);
  // Waiting on the page's own observer: a locator would inject Playwright's selector engine and
  // poll while the app starts, which at 4x CPU costs 60–90 ms of the page's main thread, landing
  // before or inside the first render as the timing falls.
  const shownAt = await page.evaluate(() => window.__shown);
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  const onWire = received;
  await context.close();
  return { shownAt, onWire };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

await buildWebIfStale();
const blankFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-blank-'));
const services = [];
let browser;
try {
  const apps = {
    blank: { webDir: await buildBlankApp(blankFolder), text: BLANK_TEXT },
    wrenlo: { webDir: distDir, text: 'Generate Captions' },
  };
  let port = PORT;
  for (const app of Object.values(apps)) {
    const service = await startService(port++, app.webDir);
    services.push(service);
    app.origin = service.origin;
    app.script = mainScript(app.webDir);
  }
  browser = await launchChromium();

  const CASES = [
    { name: '1× CPU', cpu: 1, network: 'local' },
    { name: '4× CPU', cpu: 4, network: 'local' },
    { name: '4× CPU, 10 Mbit/s, 40 ms', cpu: 4, network: '10 Mbit/s, 40 ms' },
  ];
  const results = { blank: {}, wrenlo: {} };
  for (const testCase of CASES) {
    for (const name of Object.keys(apps)) results[name][testCase.name] = [];
    // Warm-up: the first load after a start pays for the service's own first requests.
    for (const app of Object.values(apps)) await loadOnce(browser, app.origin, app.text, testCase);
    for (let round = 0; round < ROUNDS; round++) {
      // Alternating keeps a slow moment of the machine from landing on one app only.
      const order = round % 2 === 0 ? ['blank', 'wrenlo'] : ['wrenlo', 'blank'];
      for (const name of order) {
        const app = apps[name];
        results[name][testCase.name].push(await loadOnce(browser, app.origin, app.text, testCase));
      }
    }
  }

  const rows = [
    ['main JS raw', (app) => app.script.raw, kb],
    ['main JS gzip', (app) => app.script.gzip, kb],
    ['main JS brotli', (app) => app.script.brotli, kb],
    [
      'first screen on the wire',
      (app, name) => median(results[name]['1× CPU'].map((run) => run.onWire)),
      kb,
    ],
    ...CASES.map((testCase) => [
      `first screen, ${testCase.name}`,
      (app, name) => median(results[name][testCase.name].map((run) => run.shownAt)),
      ms,
    ]),
  ];
  console.log(`\nMedians of ${ROUNDS} cold loads each, 390×844, cache off.\n`);
  console.log('| measure | blank Expo app | Wrenlo | ratio |');
  console.log('|---|---:|---:|---:|');
  for (const [label, read, format] of rows) {
    const blank = read(apps.blank, 'blank');
    const ours = read(apps.wrenlo, 'wrenlo');
    console.log(
      `| ${label} | ${format(blank)} | ${format(ours)} | ×${(ours / blank).toFixed(2)} |`,
    );
  }
} finally {
  await browser?.close();
  for (const service of services) await service.stop();
  fs.rmSync(blankFolder, { recursive: true, force: true });
}
