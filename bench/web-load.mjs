// How far the web app is from its framework floor: builds a blank Expo web app beside ours, serves
// both through the service and loads each in Debian's Chromium (390×844, cache off), printing main
// JS size, bytes on the wire before the first screen shows, the time until it shows and until a
// tap on it works, each as a ratio to the blank app; then the waits after a tap (Generate Captions
// → first caption, View previous captions → first row), each against its service reply.
// Run: node bench/web-load.mjs
//   ROUNDS (loads per figure), BENCH_PORT, WEB_DIST_DIR are optional; BASE_WEB_DIR names another
//   build (say, main's) measured as it is, in turn with ours, so that the two compare in one run.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWebIfStale, distDir } from '../scripts/webBuild.mjs';
import { BLANK_TEXT, buildBlankApp } from './blankExpoApp.mjs';
import { launchChromium, startService } from './webAppHarness.mjs';
import { kb, median, ms, openContext, withSpread } from './webPage.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18096);
// Under Chromium's 4x CPU throttling one cold load varies by a quarter either way from the
// next, so a median needs this many loads to hold still from run to run.
const ROUNDS = Number(process.env.ROUNDS ?? 15);
const FIRST_SCREEN_TEXT = 'Generate Captions';
const FOLD = 'Advanced Options (Recommended)';
const FOLD_OPENED_TEXT = 'Select Type';
const HISTORY_DEVICE = 'bench-history-device';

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

/** What came over the wire, headers included, for the responses that ended by `until`. */
function bytesReceivedBy(until) {
  return performance
    .getEntriesByType('navigation')
    .concat(performance.getEntriesByType('resource'))
    .filter((entry) => entry.responseEnd <= until)
    .reduce((sum, entry) => sum + entry.transferSize, 0);
}

/**
 * A tap at `point` made as soon as the first screen shows, and again if it did nothing for a
 * while; gives the time the fold's content appeared.
 */
async function tapUntilOpened(page, point) {
  for (;;) {
    await page.mouse.click(point.x, point.y);
    const opened = await page.evaluate(() =>
      Promise.race([window.__opened, new Promise((done) => setTimeout(done, 3000))]),
    );
    if (opened !== undefined) return opened;
  }
}

/**
 * One cold load: the time from navigation start until the first screen's text is on screen, the
 * bytes received by then and, given the fold's place, the time a tap made then opened the fold.
 */
async function loadOnce(browser, app, testCase) {
  const init = { text: app.text, openedText: app.foldAt ? FOLD_OPENED_TEXT : undefined };
  const { context, page } = await openContext(browser, app.origin, init, testCase);
  await page.goto(app.origin);
  // Waiting on the page's own observer: a locator would inject Playwright's selector engine and
  // poll while the app starts, which at 4x CPU costs 60–90 ms of the page's main thread.
  const shownAt = await page.evaluate(() => window.__shown);
  const interactiveAt = app.foldAt ? await tapUntilOpened(page, app.foldAt) : undefined;
  const onWire = await page.evaluate(bytesReceivedBy, shownAt);
  await page.getByText(app.text, { exact: true }).first().waitFor({ state: 'visible' });
  await context.close();
  return { shownAt, interactiveAt, onWire };
}

/** Where the fold's header sits once the app is up; the layout is the same at every load. */
async function findFold(browser, app) {
  const { context, page } = await openContext(
    browser,
    app.origin,
    { text: app.text },
    { cpu: 1, network: 'local' },
  );
  await page.goto(app.origin);
  await page.evaluate(() => window.__shown);
  const box = await page.getByRole('button', { name: FOLD }).boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Resolves when `selector` is in the page, with the time of the tap before it and of `reply`. */
function watchTap({ selector, reply }) {
  return new Promise((resolve) => {
    let tapAt;
    document.addEventListener('pointerdown', (event) => (tapAt ??= event.timeStamp), {
      capture: true,
    });
    const observer = new MutationObserver(() => {
      if (tapAt === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      const shownAt = performance.now();
      const replied = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === reply && entry.startTime >= tapAt);
      resolve({ tap: shownAt - tapAt, reply: replied ? replied.responseEnd - tapAt : NaN });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * A user's tap on a started app, once its after-start fetches are done: gives the time from the
 * tap to `selector` in the page and to the end of the `reply` request it sent.
 */
async function tapOnce(browser, app, flow, testCase) {
  const init = { text: app.text, device: flow.device };
  const { context, page } = await openContext(browser, app.origin, init, testCase);
  await page.goto(app.origin);
  await page.evaluate(() => window.__shown);
  await page.waitForLoadState('networkidle');
  await flow.prepare?.(page);
  const watching = page.evaluate(watchTap, { selector: flow.selector, reply: flow.reply });
  await flow.tap(page);
  const result = await watching;
  await context.close();
  return result;
}

const TAP_FLOWS = {
  'Generate Captions → first caption': {
    reply: '/generate',
    selector: '[data-testid="caption-0"]',
    prepare: (page) =>
      page
        .getByRole('textbox', { name: 'Describe the picture' })
        .fill('Sunset at the beach with my dog and my best friends'),
    tap: (page) => page.getByRole('button', { name: 'Generate Captions' }).click(),
  },
  'View previous captions → first row': {
    reply: '/desc',
    device: HISTORY_DEVICE,
    selector: '[data-testid="prompt-0"]',
    tap: (page) => page.getByRole('link', { name: 'View previous captions' }).click(),
  },
};

/** Gives the history device a few requests, so that the history has rows to show. */
async function seedHistory(origin) {
  for (const desc of ['A walk by the river at dawn', 'Coffee with friends on a rainy day']) {
    const body = {
      deviceId: HISTORY_DEVICE,
      desc,
      tones: [],
      type: 'Caption',
      source: '',
      token: '',
      language: 'English',
      inputType: 'text',
    };
    const reply = await fetch(`${origin}/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`Seeding the history failed: ${reply.status}`);
  }
}

await buildWebIfStale();
const blankFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-blank-'));
const services = [];
let browser;
try {
  const apps = {
    blank: { webDir: await buildBlankApp(blankFolder), text: BLANK_TEXT },
    wrenlo: { webDir: distDir, text: FIRST_SCREEN_TEXT },
    ...(process.env.BASE_WEB_DIR
      ? { base: { webDir: path.resolve(process.env.BASE_WEB_DIR), text: FIRST_SCREEN_TEXT } }
      : {}),
  };
  const ours = Object.keys(apps).filter((name) => name !== 'blank');
  let port = PORT;
  for (const app of Object.values(apps)) {
    const service = await startService(port++, app.webDir);
    services.push(service);
    app.origin = service.origin;
    app.script = mainScript(app.webDir);
  }
  browser = await launchChromium();
  for (const name of ours) {
    apps[name].foldAt = await findFold(browser, apps[name]);
    await seedHistory(apps[name].origin);
  }

  const CASES = [
    { name: '1× CPU', cpu: 1, network: 'local' },
    { name: '4× CPU', cpu: 4, network: 'local' },
    { name: '4× CPU, 10 Mbit/s, 40 ms', cpu: 4, network: '10 Mbit/s, 40 ms' },
  ];
  const TAP_CASES = CASES.slice(0, 2);
  const names = Object.keys(apps);
  const loads = Object.fromEntries(names.map((name) => [name, {}]));
  const taps = Object.fromEntries(ours.map((name) => [name, {}]));
  // Alternating keeps a slow moment of the machine from landing on one app only.
  const turn = (round, list) => (round % 2 === 0 ? list : [...list].reverse());
  for (const testCase of CASES) {
    for (const name of names) loads[name][testCase.name] = [];
    // Warm-up: the first load after a start pays for the service's own first requests.
    for (const app of Object.values(apps)) await loadOnce(browser, app, testCase);
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of turn(round, names)) {
        loads[name][testCase.name].push(await loadOnce(browser, apps[name], testCase));
      }
    }
  }
  for (const [flowName, flow] of Object.entries(TAP_FLOWS)) {
    for (const testCase of TAP_CASES) {
      const key = `${flowName}, ${testCase.name}`;
      for (const name of ours) taps[name][key] = [];
      for (let round = 0; round < ROUNDS; round++) {
        for (const name of turn(round, ours)) {
          taps[name][key].push(await tapOnce(browser, apps[name], flow, testCase));
        }
      }
    }
  }

  const header = (columns) => {
    console.log(`| ${columns.join(' | ')} |`);
    console.log(
      `|---|${columns
        .slice(1)
        .map(() => '---:')
        .join('|')}|`,
    );
  };
  console.log(
    `\nMedians (middle half in brackets) of ${ROUNDS} cold loads each, 390×844, cache off.\n`,
  );
  header(['measure', 'blank Expo app', ...ours.flatMap((name) => [name, 'ratio'])]);
  const printRow = (label, blankValue, oursValue, format) => {
    const blank = median(blankValue);
    const cells = ours.flatMap((name) => {
      const values = oursValue(name);
      return [withSpread(values, format), `×${(median(values) / blank).toFixed(2)}`];
    });
    console.log(`| ${[label, withSpread(blankValue, format), ...cells].join(' | ')} |`);
  };
  for (const [label, field] of [
    ['main JS raw', 'raw'],
    ['main JS gzip', 'gzip'],
    ['main JS brotli', 'brotli'],
  ]) {
    printRow(label, [apps.blank.script[field]], (name) => [apps[name].script[field]], kb);
  }
  const field = (name, caseName, key) => loads[name][caseName].map((run) => run[key]);
  printRow(
    'before the first screen, on the wire',
    field('blank', '1× CPU', 'onWire'),
    (name) => field(name, '1× CPU', 'onWire'),
    kb,
  );
  for (const testCase of CASES) {
    printRow(
      `first screen shown, ${testCase.name}`,
      field('blank', testCase.name, 'shownAt'),
      (name) => field(name, testCase.name, 'shownAt'),
      ms,
    );
    printRow(
      `first screen interactive, ${testCase.name} (ratio to the blank app shown)`,
      field('blank', testCase.name, 'shownAt'),
      (name) => field(name, testCase.name, 'interactiveAt'),
      ms,
    );
  }

  console.log(`\nFrom the tap, ${ROUNDS} loads each; the anchor is the service's reply.\n`);
  header(['tap → shown', ...ours.flatMap((name) => [`${name}: shown`, 'reply', 'ratio'])]);
  for (const key of Object.keys(taps[ours[0]])) {
    const cells = ours.flatMap((name) => {
      const runs = taps[name][key];
      const shown = runs.map((run) => run.tap);
      const replies = runs.map((run) => run.reply);
      return [
        withSpread(shown, ms),
        withSpread(replies, ms),
        `×${(median(shown) / median(replies)).toFixed(2)}`,
      ];
    });
    console.log(`| ${[key, ...cells].join(' | ')} |`);
  }
} finally {
  await browser?.close();
  for (const service of services) await service.stop();
  fs.rmSync(blankFolder, { recursive: true, force: true });
}
