// How the history list copes with long histories in Debian's Chromium: time to the first rows,
// rows in the page, and frame times while scrolling from the top to the end.
// Run: node bench/history-list.mjs   (BENCH_PORT, WEB_DIST_DIR and SIZES are optional)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { buildWebIfStale, distDir, root } from '../scripts/webBuild.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18096);
const SIZES = (process.env.SIZES ?? '50,1000,5000,20000').split(',').map(Number);
const SCROLL_STEPS = 60;
const origin = `http://127.0.0.1:${PORT}`;

const executablePath = findChromium();
if (!executablePath)
  throw new Error("No Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
buildWebIfStale();

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-bench-'));
const service = spawn('npx', ['tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  // Its own process group, so that stopping it also stops the service under npx.
  detached: true,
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

const history = (size) =>
  Array.from({ length: size }, (_, i) => ({
    id: `request-${i}`,
    desc: `A day out number ${i}, with friends, sun and a long walk along the river bank`,
    type: i % 4 ? 'Caption' : '',
  }));

function countRows() {
  return [...document.querySelectorAll('[data-testid^="prompt-"]')].filter((row) =>
    /^prompt-\d+$/.test(row.getAttribute('data-testid')),
  ).length;
}

/** Scrolls the list to its end in even steps, one per frame, and gives the frame intervals. */
function scrollThrough(steps) {
  const list = document.querySelector('[data-testid="prompt-list"]');
  const end = list.scrollHeight - list.clientHeight;
  const intervals = [];
  return new Promise((done) => {
    let step = 0;
    let last = performance.now();
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (step === steps) return done({ intervals, atEnd: list.scrollTop >= end - 1 });
      step++;
      list.scrollTop = (end * step) / steps;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];
const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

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
  console.log(`Chromium ${browser.version()}, 390×844; ${SCROLL_STEPS} scroll steps top to end.\n`);
  console.log(
    'rows     first rows   rows in page (top / end)   frame p50   frame p95   frame max   reached end',
  );
  for (const size of SIZES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient'),
    );
    const body = JSON.stringify({ success: true, data: history(size) });
    await context.route('**/desc', (route) =>
      route.fulfill({ contentType: 'application/json', body }),
    );
    await context.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByRole('link', { name: 'View previous captions' }).waitFor();

    const started = Date.now();
    await page.getByRole('link', { name: 'View previous captions' }).click();
    await page.getByTestId('prompt-0').waitFor();
    const firstRows = Date.now() - started;
    const inPage = await page.evaluate(countRows);
    const { intervals, atEnd } = await page.evaluate(scrollThrough, SCROLL_STEPS);
    await page.getByTestId(`prompt-${size - 1}`).waitFor();
    const inPageAtEnd = await page.evaluate(countRows);
    console.log(
      `${String(size).padEnd(8)} ${ms(firstRows)}     ${String(inPage).padStart(6)} / ${String(inPageAtEnd).padEnd(6)}${ms(percentile(intervals, 0.5))}    ${ms(percentile(intervals, 0.95))}    ${ms(Math.max(...intervals))}    ${atEnd ? 'yes' : 'no'}`,
    );
    await context.close();
  }
  console.log(
    '\n"rows in page" counts the rows mounted at the top and at the end; a virtualized list keeps',
  );
  console.log('it near a screenful whatever the history holds. One frame is about 17 ms at 60 Hz.');
} finally {
  await browser?.close();
  process.kill(-service.pid);
  fs.rmSync(dataDir, { recursive: true, force: true });
}
