// The starts that do not open on the composer: a link to the history and a first start (the
// welcome pages), each timed from navigation start until its screen's title is on screen, against
// the blank Expo web app's first screen in the same run.
// Run: node bench/web-start-routes.mjs
//   ROUNDS, BENCH_PORT, WEB_DIST_DIR are optional; BASE_WEB_DIR names another build (say, main's)
//   measured as it is, in turn with ours.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebIfStale, distDir } from '../scripts/webBuild.mjs';
import { BLANK_TEXT, buildBlankApp } from './blankExpoApp.mjs';
import { launchChromium, startService } from './webAppHarness.mjs';
import { median, ms, openContext, withSpread } from './webPage.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18106);
const ROUNDS = Number(process.env.ROUNDS ?? 15);

const STARTS = {
  'a link to the history → its title': { path: '/history', text: 'Generated Captions' },
  'a first start → the first welcome page': {
    path: '/',
    text: 'GENERATE CAPTIONS IN SECONDS',
    firstStart: true,
  },
};
const CASES = [
  { name: '1× CPU', cpu: 1, network: 'local' },
  { name: '4× CPU', cpu: 4, network: 'local' },
  { name: '4× CPU, 10 Mbit/s, 40 ms', cpu: 4, network: '10 Mbit/s, 40 ms' },
];

async function startOnce(browser, origin, start, testCase) {
  const init = { text: start.text, firstStart: start.firstStart };
  const { context, page } = await openContext(browser, origin, init, testCase);
  await page.goto(origin + start.path);
  // The page's own observer: a locator would poll while the app starts and slow it.
  const shownAt = await page.evaluate(() => window.__shown);
  await context.close();
  return shownAt;
}

await buildWebIfStale();
const blankFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-blank-'));
const services = [];
let browser;
try {
  const apps = {
    blank: { webDir: await buildBlankApp(blankFolder) },
    wrenlo: { webDir: distDir },
    ...(process.env.BASE_WEB_DIR
      ? { base: { webDir: path.resolve(process.env.BASE_WEB_DIR) } }
      : {}),
  };
  let port = PORT;
  for (const app of Object.values(apps)) {
    const service = await startService(port++, app.webDir);
    services.push(service);
    app.origin = service.origin;
  }
  browser = await launchChromium();
  const blankStart = { path: '/', text: BLANK_TEXT };
  const ours = Object.keys(apps).filter((name) => name !== 'blank');
  const turn = (round, list) => (round % 2 === 0 ? list : [...list].reverse());

  const rows = [];
  for (const testCase of CASES) {
    const blank = [];
    const times = Object.fromEntries(
      Object.keys(STARTS).map((start) => [
        start,
        Object.fromEntries(ours.map((name) => [name, []])),
      ]),
    );
    // Warm-up: the first load after a start pays for the service's own first requests.
    await startOnce(browser, apps.blank.origin, blankStart, testCase);
    for (const name of ours) {
      for (const start of Object.values(STARTS)) {
        await startOnce(browser, apps[name].origin, start, testCase);
      }
    }
    for (let round = 0; round < ROUNDS; round++) {
      blank.push(await startOnce(browser, apps.blank.origin, blankStart, testCase));
      for (const [startName, start] of Object.entries(STARTS)) {
        for (const name of turn(round, ours)) {
          times[startName][name].push(await startOnce(browser, apps[name].origin, start, testCase));
        }
      }
    }
    rows.push([`blank app's first screen, ${testCase.name}`, withSpread(blank, ms)]);
    for (const [startName, byApp] of Object.entries(times)) {
      const cells = ours.flatMap((name) => [
        withSpread(byApp[name], ms),
        `×${(median(byApp[name]) / median(blank)).toFixed(2)}`,
      ]);
      rows.push([`${startName}, ${testCase.name}`, ...cells]);
    }
  }

  console.log(
    `\nMedians (middle half in brackets) of ${ROUNDS} cold loads each, 390×844, cache off.\n`,
  );
  const columns = ['start → shown', ...ours.flatMap((name) => [name, 'ratio to blank'])];
  console.log(`| ${columns.join(' | ')} |`);
  console.log(
    `|---|${columns
      .slice(1)
      .map(() => '---:')
      .join('|')}|`,
  );
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
} finally {
  await browser?.close();
  for (const service of services) await service.stop();
  fs.rmSync(blankFolder, { recursive: true, force: true });
}
