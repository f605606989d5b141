// Load time of the browser's picture labeller and its time per photo, in Debian's Chromium
// against the exported web app served by the service.
// Run: node bench/web-labeler.mjs   (BENCH_PORT, WEB_DIST_DIR and ROUNDS are optional)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { buildWebIfStale, distDir, root } from '../scripts/webBuild.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18095);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const PHOTOS = ['chelsea.jpg', 'coffee.jpg', 'astronaut.jpg', 'rocket.jpg'];
const origin = `http://127.0.0.1:${PORT}`;

const executablePath = findChromium();
if (!executablePath)
  throw new Error("No Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
buildWebIfStale();

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-bench-'));
// A process group of its own, so that stopping it also stops the server that tsx starts.
const service = spawn('npx', ['tsx', 'server/src/main.ts'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    PORT: String(PORT),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    WEB_DIR: distDir,
    LLM_MODEL: '',
    DATABASE_URL: '',
  },
});

async function serviceUp() {
  for (let tries = 0; tries < 600; tries++) {
    if (service.exitCode !== null) throw new Error('The service stopped while starting');
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('The service did not start');
}

/** Picks a photo and waits for its labels; gives the labeller's User Timing measures. */
async function pick(page, photo) {
  await page.evaluate(() => performance.clearMeasures());
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload image' }).click();
  await (await chooser).setFiles(path.join(root, 'e2e', 'fixtures', photo));
  const chosen = performance.now();
  await page.getByRole('img', { name: 'Picked picture' }).waitFor();
  const wait = performance.now() - chosen;
  const measures = await page.evaluate(() =>
    performance
      .getEntriesByType('measure')
      .filter((entry) => entry.name.startsWith('labeler:'))
      .map(({ name, duration, detail }) => ({ name, duration, detail })),
  );
  await page.getByRole('button', { name: 'Remove picture' }).click();
  await page.getByRole('button', { name: 'Upload image' }).waitFor();
  return { wait, ...Object.fromEntries(measures.map((entry) => [entry.name, entry])) };
}

const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let browser;
try {
  await serviceUp();
  browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const loads = [];
  const firstWaits = [];
  const times = Object.fromEntries(PHOTOS.map((photo) => [photo, []]));
  const labels = {};
  for (let round = 0; round < ROUNDS; round++) {
    // A fresh context each round: a cold start of the labeller, as on a user's first pick.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient'),
    );
    await context.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    const page = await context.newPage();
    await page.goto(origin);
    for (const photo of PHOTOS) {
      const measures = await pick(page, photo);
      if (measures['labeler:load']) {
        loads.push(measures['labeler:load'].duration);
        firstWaits.push(measures.wait);
      }
      times[photo].push(measures['labeler:label'].duration);
      labels[photo] = measures['labeler:label'].detail.join(', ') || '(none)';
    }
    await context.close();
  }

  console.log(`Chromium ${browser.version()}, WASM backend, ${ROUNDS} cold starts; medians.\n`);
  console.log(
    `model load (first pick)   ${ms(median(loads))}   (each: ${loads.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(
    `first pick, file chosen to labels shown ${ms(median(firstWaits))}   (script, load and labelling together)\n`,
  );
  for (const photo of PHOTOS) {
    const each = times[photo];
    console.log(
      `label ${photo.padEnd(19)} ${ms(median(each))}   (each: ${each.map((v) => v.toFixed(0)).join(', ')})  → ${labels[photo]}`,
    );
  }
  console.log(
    '\nThe first photo of a round is labelled right after the load, so its time includes the',
  );
  console.log("detector's first run (WASM warm-up); the others show the steady state.");
} finally {
  await browser?.close();
  process.kill(-service.pid, 'SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
}
