// Runs the browser tests against a fresh web build and a real service.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebIfStale, root } from '../scripts/webBuild.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error("\n!!! No Chromium found (install Debian's chromium or set CHROMIUM_PATH).");
  console.error('!!! SKIPPING THE BROWSER TESTS.\n');
  process.exit(0);
}

await buildWebIfStale();
// The service's database lives only as long as the run; Playwright has stopped the service
// by the time spawnSync returns.
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-e2e-'));
let result;
try {
  result = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DATA_DIR: dataDir },
    },
  );
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
process.exit(result?.status ?? 1);
