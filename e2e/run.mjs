// Runs the browser tests against a fresh web build and a real service.
import { spawnSync } from 'node:child_process';

import { buildWebIfStale, root } from '../scripts/webBuild.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error("\n!!! No Chromium found (install Debian's chromium or set CHROMIUM_PATH).");
  console.error('!!! SKIPPING THE BROWSER TESTS.\n');
  process.exit(0);
}

await buildWebIfStale();
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
